/** Route names of the pages registered by `TalentSharingRoutes`. */
export const TalenSharingRoutes = {
  talentSharingAdd: '/TalentSharingAdd',
  talentSharingDetails: '/TalentSharingDetails',
  talentSharingIndex: '/TalentSharingIndex',
  talentSharingOther: '/TalentSharingOther',
} as const;
