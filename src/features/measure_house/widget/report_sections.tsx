/*
 * Renders editable sections of a measurement report: floor plan, design demands, demand pictures,
 * spaces and the request to be featured. Edits go up to the parent through callbacks. Demands,
 * floor plan and demand pictures are read from the report once, at mounting, and live in local
 * state or in the upload grid from then on. The space list is different: it belongs to the parent,
 * which must pass the changed list back for it to show. Pictures cross between report models and
 * grid models through `toGrid` and `fromGrid`.
 */
import { QKHud, colors, textSizes, spacing } from '@kit/w_common';
import { UploadPhotosWidget, type UploadPhotoModel } from '@media/w_upload_photos';
import { useBuildContext } from '@platform/navigator';
import { useComposingField } from '@platform/text_input';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { showAlertView } from '../base/view/qk_alert_view';
import type { MeasureHouseNewDetailModel } from '../model/measure_house_new_detail_model';
import type { MeasureHouseOptionsModel } from '../model/measure_house_options_model';
import { MeasureHouseRenovationModel } from '../model/measure_house_renovation_model';
import type { QKImageModel } from '../model/qk_image_model';
import { Common } from '../util/common';
import { DataTransfer } from '../util/data_transfer';
import { HouseInfoSectionsDefault } from '../version/default/house_info_sections_default';
import { HouseInfoSectionsV1 } from '../version/v1/house_info_sections_v1';
import { showOptionsDataSourcePicker } from './measure_house_option_pickers';
import { MeasureHouseRefiningDialog } from './measure_house_refining_dialog';

/**
 * One object for the upload grids of all sections, so its reference stays the same between
 * renders.
 */
const measureModule = { module: 'measure' } as const;
/**
 * Asked before a demand row is removed as well as before a space is.
 */
const deleteQuestion = '删除后编辑的内容不会保存，确认要删除吗?';

const styles = {
  block: { background: colors.white, padding: '12px 15px', marginTop: 10 },
  heading: { margin: '0 0 10px', fontSize: textSizes.px16, fontWeight: 600, color: colors.text },
  title: { fontSize: textSizes.px14, fontWeight: 600, color: colors.text },
  star: { color: colors.alert },
  hint: { fontSize: textSizes.px12, color: colors.textPlaceholder },
  area: {
    width: '100%',
    boxSizing: 'border-box',
    minHeight: 75,
    padding: 8,
    border: 'none',
    borderRadius: 3,
    background: colors.fill,
    fontSize: textSizes.px14,
    resize: 'none',
  },
  addTile: {
    display: 'block',
    width: '100%',
    height: 44,
    marginTop: 10,
    border: 'none',
    background: 'rgba(6,199,146,0.12)',
    color: colors.brand,
    fontSize: textSizes.px14,
    cursor: 'pointer',
  },
  demandRow: { display: 'flex', gap: 8, marginTop: 10 },
  delete: {
    flex: 'none',
    width: 33,
    minHeight: 75,
    border: 'none',
    background: colors.fill,
    color: colors.textHint,
    cursor: 'pointer',
  },
  kindLine: {
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    padding: '8px 0',
    border: 'none',
    background: 'none',
    fontSize: textSizes.px14,
    cursor: 'pointer',
  },
  spaceDelete: {
    display: 'block',
    marginLeft: 'auto',
    border: 'none',
    background: 'none',
    color: colors.textHint,
    fontSize: textSizes.px12,
    cursor: 'pointer',
  },
  refinement: {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    height: 50,
    padding: spacing.sidePadding,
    background: colors.pageBackground,
    fontSize: textSizes.px14,
  },
  helpBadge: {
    width: 16,
    height: 16,
    padding: 0,
    border: 'none',
    borderRadius: 8,
    background: colors.textPlaceholder,
    color: colors.white,
    fontSize: textSizes.px11,
    lineHeight: '16px',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/**
 * Turns a report's pictures into grid photos. A missing list gives an empty grid, and an entry
 * that converts to nothing is left out, so three entries can become two photos and positions
 * needn't match those in the report.
 */
const toGrid = (pictures: readonly (QKImageModel | null)[] | undefined): UploadPhotoModel[] =>
  (pictures ?? []).flatMap((picture) => {
    const photo = DataTransfer.uploadPhotoModelFromImageModel(picture);
    return photo ? [photo] : [];
  });

/**
 * The way back, for what a grid reports. A photo that yields no image is left out, so the parent
 * may get fewer pictures than the grid shows.
 */
const fromGrid = (photos: readonly UploadPhotoModel[]): QKImageModel[] =>
  photos.flatMap((photo) => {
    const image = DataTransfer.imageModelFromUploadPhotoModel(photo);
    return image ? [image] : [];
  });

/**
 * Puts a star before its content as a mark for the reader; it checks nothing.
 */
function Required({ children }: { children: ReactNode }) {
  return (
    <div>
      <span style={styles.star}>*</span>
      {children}
    </div>
  );
}

/** The floor plan: at most two pictures. */
export function MeasureHouseApartmentRow({
  report,
  onChanged,
}: {
  report: MeasureHouseNewDetailModel;
  onChanged: (pictures: QKImageModel[]) => void;
}) {
  // Converted once, at the first render, so the grid gets the same starting array through later
  // renders. Another `report` given to a mounted row doesn't replace these pictures; only a
  // remount does.
  const [initial] = useState(() => toGrid(report.apartmentPictureVO?.getBeforeApartmentImage()));
  return (
    <section style={styles.block} data-testid="measure_house.detail.floor_plan">
      <h3 style={styles.heading}>需求记录及建议</h3>
      <Required>
        <span style={styles.title}>户型尺寸图</span>
        <span style={styles.hint}>（手绘或CAD）</span>
      </Required>
      <UploadPhotosWidget
        photos={initial}
        maxCount={2}
        addText="上传图片"
        deletable
        extObj={measureModule}
        onChanged={(photos) => onChanged(fromGrid(photos))}
      />
      <span style={styles.hint}>最多可上传两张</span>
    </section>
  );
}

/** The hint of demand row `index`, from the table of the report's kind. */
function demandHint(report: MeasureHouseNewDetailModel, index: number): string {
  // A missing version counts as 0.
  const version = report.manuscriptVersion ?? 0;
  // Version 0 and the home type of version 1 share the default table, while other version-1
  // reports have their own. With a version outside 0 and 1 there is one general text carrying the
  // row's number: index 3 gives "4.请补充业主其他方面的需求说明".
  if (version === 0 || (version === 1 && report.decorateTypeCode === Common.home)) {
    return HouseInfoSectionsDefault.getHintText(index);
  }
  if (version === 1) return HouseInfoSectionsV1.getHintText(index);
  return `${index + 1}.请补充业主其他方面的需求说明`;
}

/**
 * The add tile is hidden at this count.
 */
const maxDemandRows = 10;
/**
 * Counted in UTF-16 units by both `maxLength` and `slice`, so a character outside the basic plane
 * takes two.
 */
const maxDemandLength = 100;

/** One demand's field: the pinyin of a word still being typed stays as it is until its characters are chosen. */
function DemandField({
  index,
  text,
  hint,
  onText,
}: {
  index: number;
  text: string;
  hint: string;
  onText: (text: string) => void;
}) {
  // `maxLength` alone doesn't hold the words chosen through an input method to the limit, so the
  // text is cut again here: 98 characters and 4 chosen ones make 102, of which the first 100 are
  // passed on.
  const field = useComposingField(text, (_old, typed) => onText(typed.slice(0, maxDemandLength)));
  return (
    <textarea
      aria-label={`需求${index + 1}`}
      style={styles.area}
      maxLength={maxDemandLength}
      placeholder={hint}
      {...field}
    />
  );
}

/** The owner's main design demands, one numbered row each. */
export function IndividualityDemandProposalView({
  report,
  onChanged,
}: {
  report: MeasureHouseNewDetailModel;
  onChanged: (texts: string[]) => void;
}) {
  const context = useBuildContext();
  // At least three rows show at the start: one stored demand is followed by two blanks, five are
  // followed by none. `Math.max` keeps the count from going below zero, a length at which `Array`
  // would throw.
  const [rows, setRows] = useState<string[]>(() => {
    const kept = report.dropEmptyDemands();
    return [...kept, ...Array<string>(Math.max(0, 3 - kept.length)).fill('')];
  });
  // The screen keeps its blank rows, so a field that is emptied doesn't vanish under the user,
  // while the parent hears only the filled texts: rows 'a', '', 'b' are reported as 'a', 'b'. An
  // index in the reported list is therefore not a row number.
  const store = (next: string[]) => {
    setRows(next);
    onChanged(next.filter((text) => text !== ''));
  };
  // The add tile uses `setRows` alone: a blank row is no news to the parent, as `store` would
  // filter it out. The first row has an empty spacer where the others have their delete button, so
  // one row remains whatever is removed.
  return (
    <section style={styles.block} data-testid="measure_house.detail.demands">
      <Required>
        <span style={styles.title}>房屋主要设计需求</span>
        <span style={styles.hint}>请至少记录一个房屋主要设计需求</span>
      </Required>
      <span style={styles.hint}>请认真填写，可有效提升业主对你的印象度</span>
      {rows.map((text, index) => (
        <div key={index} style={styles.demandRow}>
          <DemandField
            index={index}
            text={text}
            hint={demandHint(report, index)}
            onText={(typed) => store(rows.map((old, i) => (i === index ? typed : old)))}
          />
          {index === 0 ? (
            <span style={{ width: 33 }} />
          ) : (
            <button
              type="button"
              aria-label="删除需求"
              style={styles.delete}
              onClick={() =>
                void showAlertView(context, deleteQuestion, {
                  // Runs only once the question is confirmed, and through `store`, so the parent
                  // gets the shortened list too. Removing index 1 of three rows moves the third
                  // row up to index 1, where it takes that position's number and hint.
                  onConfirm: () => store(rows.filter((_, i) => i !== index)),
                })
              }
            >
              ✕
            </button>
          )}
        </div>
      ))}
      {rows.length !== maxDemandRows && (
        <button
          type="button"
          style={styles.addTile}
          onClick={() => rows.length < maxDemandRows && setRows([...rows, ''])}
        >
          ＋ 继续添加业主需求
        </button>
      )}
    </section>
  );
}

/** The demand pictures of a version-0 report: at most three. */
export function MeasureHouseDemandPicture({
  report,
  onChanged,
}: {
  report: MeasureHouseNewDetailModel;
  onChanged: (pictures: QKImageModel[]) => void;
}) {
  // Read once, as for the floor plan. If `suggestionsVOS` or `design` is missing, the optional
  // chain hands undefined to `getList` instead of throwing.
  const [initial] = useState(() => toGrid(DataTransfer.getList(report.suggestionsVOS?.design?.pictures)));
  return (
    <section style={styles.block} data-testid="measure_house.detail.demand_pictures">
      <UploadPhotosWidget
        photos={initial}
        maxCount={3}
        addText="上传图片"
        deletable
        extObj={measureModule}
        onChanged={(photos) => onChanged(fromGrid(photos))}
      />
    </section>
  );
}

/**
 * The callbacks name a space by its index, which is valid only for the list that was rendered;
 * after a removal the later spaces have lower ones.
 */
export interface RenovationSectionProps {
  /**
   * An entry may be null; it is shown with an empty kind, an empty description and no pictures.
   */
  readonly spaces: (MeasureHouseRenovationModel | null)[];
  /**
   * Also takes part in the limit for adding: a missing list counts as zero kinds.
   */
  readonly kinds?: MeasureHouseOptionsModel[];
  readonly defaultKind?: MeasureHouseOptionsModel;
  /**
   * Matters here only for a public version-1 report, where it decides whether the section is
   * marked as required.
   */
  readonly pick: boolean;
  readonly isPublic: boolean;
  readonly version: number;
  /**
   * Gets a new array after an addition or a confirmed removal. The current array isn't altered,
   * and the spaces that stay are the same objects.
   */
  readonly onListChanged: (spaces: (MeasureHouseRenovationModel | null)[]) => void;
  /**
   * Gets the whole text of the field at each edit, not just the part that changed.
   */
  readonly onDescribeChanged: (index: number, text: string) => void;
  readonly onPhotosChanged: (index: number, pictures: QKImageModel[]) => void;
  readonly onTypeSelected: (index: number, option: MeasureHouseOptionsModel) => void;
}

/**
 * Bounds the list twice: the tile is no longer drawn at 15, and `add` returns without a change
 * from there on.
 */
const maxSpaces = 15;

/** A stable key per space object, so deleting one space keeps the others' grids. */
class SpaceKeys {
  /**
   * Held weakly, so a removed space can still be collected. The object itself is the identity: if
   * the parent swaps a space for a copy, that copy gets a new key, and its field and grid are
   * mounted anew.
   */
  private readonly keys = new WeakMap<object, number>();
  private next = 0;

  keyOf(space: MeasureHouseRenovationModel | null, index: number): string {
    // Null can't be a key of a `WeakMap`, so empty entries are told apart by their place only.
    if (!space) return `empty-${index}`;
    let key = this.keys.get(space);
    // Compared with undefined because the first key is 0, which a plain truth test would take for
    // missing.
    if (key === undefined) {
      key = this.next++;
      this.keys.set(space, key);
    }
    return `space-${key}`;
  }
}

/** The spaces of the house: each with its kind, its needs and up to four pictures. */
export function MeasureHouseDetailRenovationSection(props: RenovationSectionProps) {
  const { spaces, kinds, defaultKind, pick, isPublic, version } = props;
  const context = useBuildContext();
  // Each space keeps its grid for its life, so a photo in flight is never uploaded twice.
  const [keys] = useState(() => new SpaceKeys());
  // Only a public version-1 report that isn't picked goes without the star and its hint; with
  // `pick` set, the same report has both.
  const required = !(version === 1 && isPublic && !pick);
  const add = () => {
    // Having as many spaces as kinds ends in a tip and leaves the list alone: 2 spaces with 2
    // kinds are refused, and so is a first space while there are no kinds.
    if (spaces.length === (kinds?.length ?? 0)) {
      void QKHud.showTips(context, '无法添加更多空间~');
      return;
    }
    if (spaces.length >= maxSpaces) return;
    // Nothing is stored here; the new space appears when the parent renders the section with this
    // list.
    props.onListChanged([
      ...spaces,
      MeasureHouseRenovationModel.createDefaultModel(defaultKind?.id, defaultKind?.propertyName),
    ]);
  };
  // The choice only goes up to the parent, so the button shows the new name once the parent has
  // put it into the space and rendered again.
  const chooseKind = (index: number) =>
    void showOptionsDataSourcePicker(
      (kind) => props.onTypeSelected(index, kind),
      context,
      kinds ?? [],
      '请选择房屋区域',
    );
  // A public version-1 report takes each name from the kind at the same index, not from the
  // space's own type: with two kinds the third space reads 空间. The description is uncontrolled and
  // reads its stored text only at mounting, so it depends on the stable keys to stay with its
  // space.
  return (
    <section style={styles.block} data-testid="measure_house.detail.spaces">
      <div>
        {required && <span style={styles.star}>*</span>}
        <span style={styles.title}>空间改造需求</span>
        {required && <span style={styles.hint}>请至少记录一个房屋区域建议</span>}
      </div>
      {spaces.map((space, index) => (
        <div key={keys.keyOf(space, index)} style={{ marginTop: 12 }}>
          {isPublic && version === 1 ? (
            <div style={styles.kindLine}>{kinds?.[index] ? (kinds[index].propertyName ?? '') : '空间'}</div>
          ) : (
            <button type="button" style={styles.kindLine} onClick={() => chooseKind(index)}>
              <span>房屋区域</span>
              <strong>{space?.pictureTypeName ?? ''} ▾</strong>
            </button>
          )}
          <textarea
            aria-label={`空间描述${index + 1}`}
            style={styles.area}
            maxLength={100}
            placeholder={'1.描述该区域业主的主要需求\n2.描述该区域的设计思路'}
            defaultValue={space?.pictureDescribe ?? ''}
            onChange={(event) => props.onDescribeChanged(index, event.target.value)}
          />
          <UploadPhotosWidget
            photos={toGrid(space?.pictures)}
            maxCount={4}
            deletable
            extObj={measureModule}
            onChanged={(photos) => props.onPhotosChanged(index, fromGrid(photos))}
          />
          <span style={styles.hint}>(建议上传现场图片或相似需求的方案效果图)</span>
          {index > 0 && (
            <button
              type="button"
              style={styles.spaceDelete}
              onClick={() =>
                void showAlertView(context, deleteQuestion, {
                  // The first space can't be removed, as it has no such button. The remaining ones
                  // keep their objects and so their keys, which leaves their fields and grids
                  // mounted while the indexes behind the gap drop by one.
                  onConfirm: () => props.onListChanged(spaces.filter((_, i) => i !== index)),
                })
              }
            >
              删除
            </button>
          )}
        </div>
      ))}
      {spaces.length < maxSpaces && (
        <button type="button" style={styles.addTile} onClick={add}>
          ＋ 继续添加业主的空间改造需求
        </button>
      )}
    </section>
  );
}

/** Version 1: the request to have the report featured. */
export function MeasureReportRefinementWidget({
  pick,
  onChanged,
}: {
  pick?: boolean;
  onChanged: (ticked: boolean) => void;
}) {
  const context = useBuildContext();
  // `pick` gives only the starting state, unticked when it is missing; a later change of it
  // doesn't move the tick.
  const [ticked, setTicked] = useState(pick ?? false);
  return (
    <div style={styles.refinement}>
      <label style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <input
          type="checkbox"
          checked={ticked}
          onChange={() => {
            // `ticked` keeps its old value until the next render, so this line and the one after
            // it pass on the same new value: from unticked, both get true.
            setTicked(!ticked);
            onChanged(!ticked);
          }}
        />
        申请加入精选量房报告
      </label>
      <button
        type="button"
        aria-label="精选量房报告说明"
        style={styles.helpBadge}
        onClick={() => MeasureHouseRefiningDialog.show(context)}
      >
        ?
      </button>
    </div>
  );
}
