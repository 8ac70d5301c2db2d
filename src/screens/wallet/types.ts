import * as v from 'valibot';

import { listOf, maybe, type Shape } from '@/services/api/answer';

/** One item of the e-wallet profile: a resource type and its value. */
export const DanaProfileResource = v.looseObject({
  resourceType: v.string(),
  value: maybe(v.union([v.string(), v.number()])),
});
export type DanaProfileResource = Shape<typeof DanaProfileResource>;

/** The gateway's profile of the member's e-wallet account; an answer without `contents` is none. */
export const DanaProfileAnswer = v.looseObject({
  contents: listOf('e-wallet profile item', DanaProfileResource),
});

/** The gateway's answer to an activation: the address of its activation page. */
export const DanaActivationAnswer = v.looseObject({
  contents: v.looseObject({ webview_url: v.string() }),
});

export type WalletRouteParams = {
  ActivationDanaWebView: {
    /**
     * The page to open, held by reference (`holdCredential`): a top-up address carries the
     * account's one-time token.
     */
    pageRef?: string;
    /** The text of the top bar. */
    titlePage?: string;
    /** The registered callback (`registerCallback`) run when the member leaves the page. */
    getDanaAccount?: string;
  };
  TransactionWallet: {
    /** The top-up amount in Rupiah. */
    amount?: number;
  };
};
