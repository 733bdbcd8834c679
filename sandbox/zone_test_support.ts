/**
 * Runs `run` as on a machine whose clock zone is `zone`: Node reads the TZ variable anew for every date,
 * so the sandbox's own code is seen in another zone without another process. The machine's zone is back
 * afterwards, also when `run` throws.
 */
export function inMachineZone<T>(zone: string, run: () => T): T {
  const machineZone = process.env.TZ;
  process.env.TZ = zone;
  try {
    return run();
  } finally {
    if (machineZone === undefined) delete process.env.TZ;
    else process.env.TZ = machineZone;
  }
}
