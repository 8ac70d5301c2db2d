/**
 * Device-integrity check that guards the enciphered and signed requests. No vendor attestation runs
 * in this build: the check passes unless a test scripts another verdict. A native build wires the
 * vendor's attestation behind this same operation.
 */
export type IntegrityVerdict = 'passed' | 'failed';

let scripted: IntegrityVerdict | Error = 'passed';
let checks = 0;

export const deviceIntegrity = {
  /** Resolves true once the device has passed; false (or a rejection) means it did not. */
  async check(): Promise<boolean> {
    checks += 1;
    if (scripted instanceof Error) throw scripted;
    return scripted === 'passed';
  },
};

/** Sets what the next checks answer; for tests and development tools only. */
export function scriptIntegrity(verdict: IntegrityVerdict | Error): void {
  scripted = verdict;
}

/** How many checks were asked for since the last reset; for tests only. */
export function integrityChecks(): number {
  return checks;
}

export function resetIntegrity(): void {
  scripted = 'passed';
  checks = 0;
}
