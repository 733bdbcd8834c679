/**
 * The state of one pre-sale contract. The guarantee contracts have a status type of their own; the
 * two never meet.
 */
export enum ContractStatus {
  notSigned = 'notSigned',
  waitSign = 'waitSign',
  signed = 'signed',
  inForce = 'inForce',
  voided = 'voided',
  cancel = 'cancel',
  unKnown = 'unKnown',
}

const contractStatusCodes: ReadonlyMap<number, ContractStatus> = new Map([
  [0, ContractStatus.notSigned],
  [1, ContractStatus.waitSign],
  [2, ContractStatus.signed],
  [3, ContractStatus.inForce],
  [4, ContractStatus.voided],
  [5, ContractStatus.cancel],
]);

/** The member of a server code; a code the table lacks, and a missing one, is `unKnown`. */
export function getContractStatus(code: number | null | undefined): ContractStatus {
  return contractStatusCodes.get(code ?? -1) ?? ContractStatus.unKnown;
}

const contractStatusNames: Readonly<Record<ContractStatus, string>> = {
  [ContractStatus.notSigned]: '待签约',
  [ContractStatus.waitSign]: '待我签署',
  [ContractStatus.signed]: '我已签署',
  [ContractStatus.inForce]: '已生效',
  [ContractStatus.voided]: '作废',
  [ContractStatus.cancel]: '已解约',
  [ContractStatus.unKnown]: '',
};

export function getContractStatusName(status: ContractStatus): string {
  return contractStatusNames[status];
}
