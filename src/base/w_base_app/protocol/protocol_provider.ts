import { registerProcessReset } from '@platform/process_reset';
import { launchEnvironment } from '../launch/launch_environment';
import type { ProtocolModel } from './protocol_model';
import { ProtocolRepository } from './protocol_repository';

interface ProviderState {
  readonly appId: number;
  readonly privacyId: number;
  readonly serverProtocolId: number;
  list: ProtocolModel[] | null;
}

/**
 * The app's agreement documents, fetched once per run. Only a successful answer that carries a list is
 * kept, so after a failure the next question asks the server again.
 */
export class ProtocolProvider {
  private static _state: ProviderState | null = null;
  private readonly _state: ProviderState;

  /** Every instance shares one state, made on first use with the ids of the start-up configuration. */
  constructor() {
    ProtocolProvider._state ??= ProtocolProvider._internal();
    this._state = ProtocolProvider._state;
  }

  private static _internal(): ProviderState {
    const { appId, privatePolicyConfig } = launchEnvironment();
    return {
      appId,
      privacyId: privatePolicyConfig.privacyContentId,
      serverProtocolId: privatePolicyConfig.serviceContentId,
      list: null,
    };
  }

  get appId(): number {
    return this._state.appId;
  }

  get privacyId(): number {
    return this._state.privacyId;
  }

  get serverProtocolId(): number {
    return this._state.serverProtocolId;
  }

  get privacyProtocolUrl(): Promise<string | null> {
    return this._entry(this.privacyId).then((entry) => entry?.urlWithSuffix ?? null);
  }

  get serviceAgreementUrl(): Promise<string | null> {
    return this._entry(this.serverProtocolId).then((entry) => entry?.urlWithSuffix ?? null);
  }

  /** Whole seconds; a fraction from the server is cut off. */
  get privacyProtocolUpdateTime(): Promise<number | null> {
    return this._entry(this.privacyId).then((entry) =>
      entry?.updateTime === undefined ? null : Math.trunc(entry.updateTime),
    );
  }

  private async _entry(id: number): Promise<ProtocolModel | undefined> {
    const list = await this._protocolList();
    return list.find((entry) => entry.id === id);
  }

  private async _protocolList(): Promise<ProtocolModel[]> {
    const state = this._state;
    if (state.list) return state.list;
    const resp = await ProtocolRepository.requestProtocolListWithAppId(state.appId);
    if (!Array.isArray(resp.result)) return state.list ?? [];
    // A list in a failed answer may be a stale or partial one: it answers this question, but the run keeps
    // only a list the server confirmed, so a later question asks again.
    if (resp.isOk) state.list = resp.result;
    return resp.result;
  }

  /** Test-only: forget the ids and the list. */
  static resetForTests(): void {
    ProtocolProvider._state = null;
  }
}

registerProcessReset(() => ProtocolProvider.resetForTests());
