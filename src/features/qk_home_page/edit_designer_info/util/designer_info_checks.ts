import type { DesignerInfoModel } from '../model/designer_info_model';

export const maxTags = 3;
export const maxHonoraryTitles = 4;

/** Why a tag cannot be added to `list`, or none when `text` (trimmed) may go in. */
export function tagRefusal(list: readonly string[] | undefined, text: string): string | undefined {
  if ((list?.length ?? 0) >= maxTags) return '个性标签最多只能添加3个';
  const length = text.trim().length;
  if (length < 2 || length > 8) return '个性标签最少输入两个字，最多输入八个字';
  return undefined;
}

/** Why an honorary title cannot be added, or none. */
export function honoraryTitleRefusal(list: readonly string[] | undefined, text: string): string | undefined {
  if ((list?.length ?? 0) >= maxHonoraryTitles) return '荣誉称号最多只能添加4个';
  const length = text.trim().length;
  if (length < 2 || length > 20) return '荣誉称号最少输入两个字，最多输入20个字';
  return undefined;
}

const outside = (text: string | undefined, min: number, max: number) => {
  const length = text?.length ?? 0;
  return length < min || length > max;
};

/**
 * The first reason the profile cannot be submitted, in the order the editor checks; none when it can.
 * `hasPickedImage`: a portrait was picked in this visit (its upload may still run).
 */
export function submitRefusal(model: DesignerInfoModel, hasPickedImage: boolean): string | undefined {
  if (!model.designerHeadUrl) return hasPickedImage ? '个人形象照片上传失败或上传中' : '请上传个人形象照片';
  if (outside(model.label, 3, 10)) return '个性头衔最少输入3个字，最多输入10个字';
  if (outside(model.introduce, 5, 80))
    return `设计理念最少输入5个字，最多输入80个字, 当前字数：${model.introduce?.length ?? 0}`;
  if (!model.serviceConfig?.length) return '请添加个性标签';
  if (outside(model.selfIntroduce, 1, 100)) return '个人介绍最少输入1个字，最多输入100个字';
  return undefined;
}

/** The part of a picture to keep for a 3:2 portrait. */
export interface CropRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The largest centred 3:2 rectangle of a `width` × `height` picture, rounded up to whole pixels: none
 * for a picture without a size, "whole" for one that is 3:2 already.
 */
export function portraitCrop(width: number, height: number): CropRect | 'whole' | undefined {
  if (!width || !height) return undefined;
  if (width / height === 1.5) return 'whole';
  if (height * 1.5 < width) {
    const w = Math.ceil(height * 1.5);
    return { x: Math.ceil((width - w) / 2), y: 0, width: w, height };
  }
  const h = Math.ceil(width / 1.5);
  return { x: 0, y: Math.ceil((height - h) / 2), width, height: h };
}
