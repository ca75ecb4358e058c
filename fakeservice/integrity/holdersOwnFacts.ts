// Fields an answer object keeps of its own beside the key of a record it names, with why: by
// "<kind>.<field>", the kind being the one the object names. Anything else beside an owner's key
// shows the owner's fact as the owner keeps it.

export const HOLDERS_OWN_FACTS: Readonly<Record<string, string>> = {};
