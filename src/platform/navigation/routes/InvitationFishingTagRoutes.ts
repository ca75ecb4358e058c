/** Route names of the pages registered by `InvitationFishingRoutes`. */
export const InvitationFishingTagRoutes = {
  invitationFishing: '/invitationFishing',
  invitationFishingAdd: '/invitationFishingAdd',
  invitationFishingAddRule: '/invitationFishingAddRule',
  invitationFishingDetails: '/InvitationFishingDetails',
  invitationFishingNearby: '/InvitationFishingNearby',
} as const;
