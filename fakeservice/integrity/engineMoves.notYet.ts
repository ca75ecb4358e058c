// Sale kinds whose table doesn't hold their moves yet, with why: the engine runs only the
// payment of their orders; their placing, cancelling, lapsing and refunding are their own code.
export const ENGINE_MOVES_NOT_YET: Readonly<Record<string, string>> = {
  'fishery booking': 'its moves are its own code',
  'reservation': 'its moves are its own code',
  'voucher order': 'its moves are its own code',
  'activity sign-up': 'its moves are its own code',
  'advert days': 'its moves are its own code',
  'cabinet purchase': 'its moves are its own code',
  'coin order': 'its moves are its own code',
  'report reward': 'its moves are its own code',
  'second-hand shop': 'its moves are its own code',
  'tackle shop': 'its moves are its own code',
  'trip order': 'its moves are its own code',
};
