/**
 * Where `navigate` reports each screen view as the "screenTime" analytics event. The analytics
 * module connects its sender here at start-up; until one is connected, screen views are not sent.
 */
export type ScreenViewSender = (screenName: string) => void;

let sender: ScreenViewSender | undefined;

export function setScreenViewSender(next: ScreenViewSender | undefined): void {
  sender = next;
}

export function sendScreenView(screenName: string): void {
  sender?.(screenName);
}
