/*
 * Builds the pieces of the profile form as plain functions returning elements, not as components.
 * They keep no state and use no hooks, so values and handlers come from the caller at each render.
 * A text field can square off its right corners and a button its left ones, which lets the two sit
 * side by side as one control. The portrait area picks its look from the address string alone.
 */
import { FileImage, QKNetworkImage, colors, textSizes } from '@kit/w_common';
import type { CSSProperties, ReactNode } from 'react';
import camera from '../images/icon_camera.png';
import cameraWhite from '../images/icon_camera_white.png';

/**
 * Keep this in six-digit hex: the editor's chips append an alpha pair to the string.
 */
export const designerInfoLink = '#388CEE';

/**
 * `image` holds the 3:2 shape through its aspectRatio, so a width of 345 gives a height of 230,
 * the same limits the network image gets. Its relative position is what `empty` and `change` are
 * placed against.
 */
const styles = {
  title: { margin: '16px 0 6px', fontWeight: 700, color: colors.text },
  hint: { fontSize: textSizes.px12, color: colors.textHint, marginBottom: 8 },
  input: {
    flex: '1 1 0',
    width: '100%',
    border: 'none',
    background: colors.pageBackground,
    padding: '10px 12px',
    fontSize: textSizes.px14,
    color: colors.text,
    boxSizing: 'border-box',
    resize: 'none',
  },
  button: { border: 'none', color: colors.white, fontSize: textSizes.px15, cursor: 'pointer', flex: 'none' },
  image: {
    position: 'relative',
    width: '100%',
    aspectRatio: '1.5',
    borderRadius: 8,
    overflow: 'hidden',
    background: colors.pageBackground,
    border: 'none',
    padding: 0,
    cursor: 'pointer',
    display: 'block',
  },
  empty: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    fontSize: textSizes.px13,
    color: colors.textHint,
  },
  change: {
    position: 'absolute',
    top: 8,
    right: 8,
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    padding: '4px 8px',
    border: 'none',
    borderRadius: 12,
    background: colors.mask,
    color: colors.white,
    fontSize: textSizes.px12,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** The profile editor's pieces. */
export const EditDesignerSubWidgets = {
  buildTitle(text: string, fontSize = 16): ReactNode {
    return <h3 style={{ ...styles.title, fontSize }}>{text}</h3>;
  },

  buildHint(text: string): ReactNode {
    return <div style={styles.hint}>{text}</div>;
  },

  // A controlled field: it shows `value`, so a caller that does not store what onChange reports
  // would freeze it. No length limit applies while typing; texts are checked when they are added
  // or submitted.
  buildTextFiled({
    value,
    onChange,
    hint = '请输入',
    maxLines = 1,
    height = 40,
    topRight = 4,
    bottomRight = 4,
    label,
  }: {
    value: string;
    onChange: (text: string) => void;
    hint?: string;
    maxLines?: number;
    height?: number;
    /**
     * Pixels. With both right corners at 0 the radius reads "4px 0px 0px 4px", clockwise from the
     * top left, giving a straight edge for a button to join.
     */
    topRight?: number;
    bottomRight?: number;
    label: string;
  }): ReactNode {
    const style: CSSProperties = {
      ...styles.input,
      height,
      borderRadius: `4px ${topRight}px ${bottomRight}px 4px`,
    };
    // Exactly 1 gives an input, other counts a textarea. The CSS height outweighs `rows`, so a
    // larger maxLines needs a larger height to show more text.
    return maxLines === 1 ? (
      <input
        aria-label={label}
        style={style}
        placeholder={hint}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
    ) : (
      <textarea
        aria-label={label}
        style={style}
        rows={maxLines}
        placeholder={hint}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
    );
  },

  buildGreenButton({
    onTap,
    text,
    width = '100%',
    height = 40,
    color = colors.brand,
    topLeft = 4,
    bottomLeft = 4,
    label,
  }: {
    onTap: () => void;
    text: string;
    /**
     * React turns a number into pixels; the default string fills the parent's width.
     */
    width?: number | string;
    height?: number;
    color?: string;
    topLeft?: number;
    bottomLeft?: number;
    /**
     * Replaces the visible text as the accessible name. The editor's two add buttons both read
     * "添加", and only this tells them apart for a screen reader.
     */
    label?: string;
  }): ReactNode {
    return (
      <button
        type="button"
        aria-label={label ?? text}
        style={{
          ...styles.button,
          width,
          height,
          background: color,
          borderRadius: `${topLeft}px 4px 4px ${bottomLeft}px`,
        }}
        onClick={onTap}
      >
        {text}
      </button>
    );
  },

  /** The 3:2 portrait area: "点击添加" when empty, else the portrait with its change button. */
  buildImage(url: string, onTapAdd: () => void, onTapImage: () => void): ReactNode {
    // The empty string is the sign for no portrait; currentImageUrl falls back to it when there is
    // neither a pick nor a stored address.
    if (url === '') {
      return (
        <button type="button" style={styles.image} onClick={onTapAdd} aria-label="点击添加形象照">
          <span style={styles.empty}>
            <img src={camera} alt="" width={40} height={40} />
            点击添加
          </span>
        </button>
      );
    }
    // The frame is a div because a button must not contain another button. Viewing and changing
    // are siblings, so a tap on one does not also fire the other. An address starting with "http"
    // loads from the network; other strings, such as the path of a fresh crop, are read as local
    // files.
    return (
      <div style={styles.image}>
        <button
          type="button"
          style={{ ...styles.image, borderRadius: 0 }}
          onClick={onTapImage}
          aria-label="查看形象照"
        >
          {url.startsWith('http') ? (
            <QKNetworkImage url={url} maxWidth={345} maxHeight={230} fit="cover" />
          ) : (
            <FileImage path={url} fit="cover" />
          )}
        </button>
        {EditDesignerSubWidgets._buildUpdateImageButton(onTapAdd)}
      </div>
    );
  },

  // Lies over the top right corner of the portrait and gets the same handler as the empty area, so
  // both start a new pick.
  _buildUpdateImageButton(onTap: () => void): ReactNode {
    return (
      <button type="button" style={styles.change} onClick={onTap}>
        <img src={cameraWhite} alt="" width={14} height={14} />
        修改形象照
      </button>
    );
  },
};
