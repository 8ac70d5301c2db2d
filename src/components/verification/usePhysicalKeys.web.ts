import { useEffect, useRef } from 'react';

const typesText = (target: EventTarget | null): boolean => {
  const element = target as HTMLElement | null;
  return (
    element?.tagName === 'INPUT' || element?.tagName === 'TEXTAREA' || !!element?.isContentEditable
  );
};

/**
 * While `active`, a digit key of the page's keyboard is handed on as that digit and Backspace as
 * "back", as the keypad's own keys are; keys meant for a text field or with a modifier are left.
 */
export function usePhysicalKeys(onKey: (key: string) => void, active: boolean): void {
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  });
  useEffect(() => {
    if (!active) return undefined;
    const listener = (event: KeyboardEvent) => {
      if (event.ctrlKey || event.metaKey || event.altKey || typesText(event.target)) return;
      if (/^[0-9]$/.test(event.key)) latest.current(event.key);
      else if (event.key === 'Backspace') latest.current('back');
      else return;
      event.preventDefault();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [active]);
}
