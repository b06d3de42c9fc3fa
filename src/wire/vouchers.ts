/** `type` of a redeemed voucher: membership of a customer group, or prepaid credit. */
export const CampaignProductType = {
  CUSTOMER_GROUP: 'CUSTOMER_GROUP',
  PREPAID: 'PREPAID',
} as const;
export type CampaignProductType = (typeof CampaignProductType)[keyof typeof CampaignProductType];
