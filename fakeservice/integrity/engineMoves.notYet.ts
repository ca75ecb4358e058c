// Sale kinds whose table doesn't hold their moves yet, with why: the engine runs only the
// payment of their orders; their placing, cancelling, lapsing and refunding are their own code.
export const ENGINE_MOVES_NOT_YET: Readonly<Record<string, string>> = {
};
