/** Parameters of the membership and point routes. */
export type PointTransferDetailParams = { transferId: string | number };

export type MembershipRouteParams = {
  PointTransferDetail: PointTransferDetailParams;
};
