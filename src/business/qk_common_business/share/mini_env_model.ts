/** The WeChat mini-program types a launch can ask for. */
export type WxMiniProgramType = 'RELEASE' | 'TEST' | 'PREVIEW';

/** One mini-program environment: its type, the integer the developer settings store, and its title. */
export interface MiniEnvModel {
  readonly type: WxMiniProgramType;
  readonly value: number;
  readonly title: string;
}

export const MiniEnvModel = {
  RELEASE: { type: 'RELEASE', value: 0, title: '正式版' },
  TEST: { type: 'TEST', value: 1, title: '测试版' },
  PREVIEW: { type: 'PREVIEW', value: 2, title: '预览版' },
} as const satisfies Record<WxMiniProgramType, MiniEnvModel>;

export const miniEnvModels: readonly MiniEnvModel[] = [
  MiniEnvModel.RELEASE,
  MiniEnvModel.TEST,
  MiniEnvModel.PREVIEW,
];
