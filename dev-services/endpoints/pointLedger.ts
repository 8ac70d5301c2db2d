import type { DemoMember } from '../fixtures/members';
import { endpointState } from '../protocol/state';

/** Points each member has spent since the last reset, by uuid. */
const spent = endpointState((): Record<string, number> => ({}));

/** The member's balance: the demo table's points less what was spent. */
export const pointBalance = (member: DemoMember): number =>
  member.point - (spent[member.user.uuid] ?? 0);

export function spendPoints(member: DemoMember, points: number): void {
  spent[member.user.uuid] = (spent[member.user.uuid] ?? 0) + points;
}
