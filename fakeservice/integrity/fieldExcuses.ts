// Fields beside a record's id key that share its prefix (or, beside a bare id, end in Img, Name,
// Phone or Price) and are not fields of the record's view, each with why they may read their own
// way: by record kind, the field's rest of name after the prefix (or the whole field beside a bare id).

const PICTURE = 'a picture of the record itself, checked by the picture checks';

const EXCUSED: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  user: {
    // The person's own page shows facts of the account the public view leaves out.
    realPhone: 'the account\'s own phone, shown only to the person',
    realName: 'the name of the identity check, shown only to the person',
    fishImg: 'the badge picture of the person\'s level',
    Sex: 'the sex the person gave, shown where the row lists people to meet',
    GoodsRemark: 'the note the person wrote on the cart line',
    Type: 'who the post speaks as (a person, a merchant, the platform)',
  },
  goods: { State: 'whether the goods can still be bought, as the cart line reads it', Subhead: 'a flash sale\'s own subtitle' },
  fishery: { homeImg: PICTURE, lotImg: PICTURE, Img: PICTURE },
  wildSpot: { homeImg: PICTURE, lotImg: PICTURE },
  guideProduct: { mainImg: PICTURE, listImg: PICTURE },
  guideApplication: { mainImg: PICTURE, listImg: PICTURE },
  talentShare: { homeImg: PICTURE },
};

/** Why `rest` (a field's name after the id key's prefix) beside a record of `kind` reads its own way, if it may. */
export function fieldExcuse(kind: string, rest: string): string | undefined {
  return EXCUSED[kind]?.[rest];
}
