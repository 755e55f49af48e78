// The pictures the simulated host has for the pages: every asset and image-service picture the
// module names, drawn with the canvas as simple icons and illustrations (at 2x, as the asset
// folder "images/2.0x" says), and coloured goods pictures and shop logos for any item number.
import type { SKRSContext2D } from '@napi-rs/canvas';
import { cjkFallbackFamilies } from '#platform/ui/painting/cjk_fonts';
import { circlePath, encodedPicture, strokeLine, strokeRing, type PictureFormat } from './draw';

/** One drawing: its size in pixels and how to draw it. */
export interface Drawing {
  width: number;
  height: number;
  /**
   * Coordinates are pixels from the top left corner, up to width and height. The function runs
   * only when the picture is encoded, so it must not rely on the order in which the tables are
   * built.
   */
  draw: (ctx: SKRSContext2D) => void;
}

type Point = [number, number];

const SEARCH_ORANGE = '#fe4800';
const SHARE_ORANGE = '#fb723f';
const GREY = '#999999';
const LIGHT_GREY = '#cccccc';
const DARK = '#333333';
const GREEN = '#00b578';
const RED = '#f93a4a';
const BLUE = '#1677ff';
const ACTION_BLUE = '#4a90e2';
const WHITE = '#ffffff';

/**
 * Pairs a size with a deferred drawing. Nothing is painted here, so filling the tables below at
 * load time needs no canvas.
 */
const d = (width: number, height: number, draw: (ctx: SKRSContext2D) => void): Drawing => ({ width, height, draw });

/**
 * Joins the points in the order given and closes the outline itself, so callers leave out a repeat
 * of the first point. The order matters: swapped corners would make the shape cross itself.
 */
function fillPath(ctx: SKRSContext2D, colour: string, points: Point[]): void {
  ctx.fillStyle = colour;
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
  ctx.fill();
}

function fillDisc(ctx: SKRSContext2D, colour: string, x: number, y: number, r: number): void {
  circlePath(ctx, x, y, r);
  ctx.fillStyle = colour;
  ctx.fill();
}

/**
 * A radius of half the shorter side gives a bar with fully round ends, as in the 72 by 32 track
 * with radius 16 that toggle draws.
 */
function fillRound(ctx: SKRSContext2D, colour: string, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
  ctx.fillStyle = colour;
  ctx.fill();
}

/**
 * The stroke is centred on the outline, so half of lineWidth falls outside the given box. Callers
 * inset the box to keep the edge from being cut off at the border of the picture.
 */
function strokeRound(ctx: SKRSContext2D, colour: string, lineWidth: number, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
  ctx.strokeStyle = colour;
  ctx.lineWidth = lineWidth;
  ctx.stroke();
}

/** Centred text in the bundled CJK font. */
function label(ctx: SKRSContext2D, colour: string, size: number, text: string, x: number, y: number, bold = false): void {
  ctx.fillStyle = colour;
  // Size has to come before the family list in a canvas font string, and the optional weight
  // before both, as in "bold 26px" followed by the families.
  ctx.font = `${bold ? 'bold ' : ''}${size}px ${cjkFallbackFamilies()}`;
  // With these two settings x and y name the middle of the text instead of its left end and
  // baseline. The setting centres the font's em box, not the visible glyph, and several callers
  // pass a y one or two pixels below the middle.
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, x, y);
}

/** A chevron in a box of side s pointing left or right (a back or a "more" arrow). */
const chevron = (s: number, colour: string, dir: 'left' | 'right', lineWidth = s / 12): Drawing =>
  d(s, s, (ctx) => {
    // a is the x of the two open ends and b the x of the tip. For s = 48 pointing left they are
    // 29.76 and 16.32, so the tip lies to the left; pointing right mirrors both about the middle.
    const [a, b] = dir === 'left' ? [s * 0.62, s * 0.34] : [s * 0.38, s * 0.66];
    strokeLine(ctx, colour, lineWidth, [[a, s * 0.2], [b, s * 0.5], [a, s * 0.8]]);
  });

/**
 * The three corners of a tick as fractions of its box, shared by the badges, the marks and the
 * toast so that they look alike. A 40 by 40 box gives (8, 20.8), (16.8, 28.8) and (32, 12).
 */
const tickPoints = (w: number, h: number): Point[] => [[w * 0.2, h * 0.52], [w * 0.42, h * 0.72], [w * 0.8, h * 0.3]];

/** A filled round badge with a white tick. */
const tickDisc = (s: number, colour: string): Drawing =>
  d(s, s, (ctx) => {
    // The radius stops one pixel short of the border, which leaves room for the smoothed edge of
    // the circle.
    fillDisc(ctx, colour, s / 2, s / 2, s / 2 - 1);
    strokeLine(ctx, WHITE, s / 10, tickPoints(s, s));
  });

/** A filled round badge with a white exclamation mark. */
const alertDisc = (s: number, colour: string): Drawing =>
  d(s, s, (ctx) => {
    fillDisc(ctx, colour, s / 2, s / 2, s / 2 - 1);
    // The bar starts at 0.45 s and is 0.1 s wide, so it is centred on the disc. For s = 64 it runs
    // from y = 14.08 to 37.12, and the dot below is centred at 46.08, which leaves a gap between
    // them.
    fillRound(ctx, WHITE, s * 0.45, s * 0.22, s * 0.1, s * 0.36, s * 0.05);
    fillDisc(ctx, WHITE, s / 2, s * 0.72, s * 0.06);
  });

/** A filled round badge with a white cross. */
const crossDisc = (s: number, colour: string): Drawing =>
  d(s, s, (ctx) => {
    fillDisc(ctx, colour, s / 2, s / 2, s / 2 - 1);
    strokeLine(ctx, WHITE, s / 12, [[s * 0.34, s * 0.34], [s * 0.66, s * 0.66]]);
    strokeLine(ctx, WHITE, s / 12, [[s * 0.66, s * 0.34], [s * 0.34, s * 0.66]]);
  });

/**
 * The bare cross without a disc behind it. Its strokes keep 22% of the side free all round: for s
 * = 44 they run from 9.68 to 34.32.
 */
const cross = (s: number, colour: string, lineWidth = s / 11): Drawing =>
  d(s, s, (ctx) => {
    strokeLine(ctx, colour, lineWidth, [[s * 0.22, s * 0.22], [s * 0.78, s * 0.78]]);
    strokeLine(ctx, colour, lineWidth, [[s * 0.78, s * 0.22], [s * 0.22, s * 0.78]]);
  });

/** A round selection mark: filled with a white tick, or an empty ring on a dim disc. */
const selectionMark = (s: number, filled: boolean, colour = SHARE_ORANGE): Drawing =>
  d(s, s, (ctx) => {
    if (filled) {
      // A radius of 0.43 s is used for both states, so the mark does not jump in size when it is
      // switched. It also leaves room for the ring: at s = 40 the radius is 17.2 and the stroke
      // about 3.1 wide, reaching 18.7 of the 20 available.
      fillDisc(ctx, colour, s / 2, s / 2, s * 0.43);
      strokeLine(ctx, WHITE, s / 10, tickPoints(s, s));
    } else {
      // The disc is mostly transparent, so what lies under an unselected mark still shows, while
      // the dimming keeps the white ring visible on a pale picture.
      fillDisc(ctx, 'rgba(0,0,0,0.25)', s / 2, s / 2, s * 0.43);
      strokeRing(ctx, WHITE, s / 13, s / 2, s / 2, s * 0.43);
    }
  });

/** A square check box: orange with a white tick, or white with a grey edge. */
const checkBox = (s: number, checked: boolean): Drawing =>
  d(s, s, (ctx) => {
    if (checked) {
      fillRound(ctx, SEARCH_ORANGE, 1, 1, s - 2, s - 2, s / 6);
      strokeLine(ctx, WHITE, s / 9, tickPoints(s, s));
    } else {
      fillRound(ctx, WHITE, 1, 1, s - 2, s - 2, s / 6);
      // The inset keeps the whole edge inside the picture. For s = 28 the stroke is 2 wide, so
      // from an outline at 1.5 it covers 0.5 to 2.5.
      strokeRound(ctx, LIGHT_GREY, s / 14, 1.5, 1.5, s - 3, s - 3, s / 6);
    }
  });

/** A small arrow pointing down (a sort order). */
const downArrow = (w: number, h: number, colour: string): Drawing =>
  d(w, h, (ctx) => {
    // The shaft ends at 0.8 h, inside the head that starts at 0.55 h, so its end is hidden and the
    // tip stays sharp. At 13 by 18 the shaft stops at y = 14.4 and the head spans 9.9 to 18.
    strokeLine(ctx, colour, w / 5, [[w / 2, 1], [w / 2, h * 0.8]]);
    fillPath(ctx, colour, [[0, h * 0.55], [w, h * 0.55], [w / 2, h]]);
  });

/** A toggle switch, on (orange, knob right) or off (grey, knob left). */
const toggle = (on: boolean): Drawing =>
  d(72, 40, (ctx) => {
    fillRound(ctx, on ? SHARE_ORANGE : '#d8d8d8', 0, 4, 72, 32, 16);
    // The knob centres 18 and 54 mirror each other about the middle, 36, and y = 20 is the centre
    // line of the track, which runs from 4 to 36.
    fillDisc(ctx, WHITE, on ? 54 : 18, 20, 13);
  });

/** A grey line illustration of a missing result: a magnifier with a cross in its glass. */
const searchError = (s: number): Drawing =>
  d(s, s, (ctx) => {
    strokeRing(ctx, LIGHT_GREY, s / 20, s * 0.44, s * 0.42, s * 0.24);
    // The handle starts within the width of the ring's stroke, so the two join without a gap. At s
    // = 240 it begins about 61 pixels from the centre of the glass, and the stroke covers 51.6 to
    // 63.6.
    strokeLine(ctx, LIGHT_GREY, s / 14, [[s * 0.62, s * 0.6], [s * 0.8, s * 0.78]]);
    strokeLine(ctx, LIGHT_GREY, s / 30, [[s * 0.36, s * 0.34], [s * 0.52, s * 0.5]]);
    strokeLine(ctx, LIGHT_GREY, s / 30, [[s * 0.52, s * 0.34], [s * 0.36, s * 0.5]]);
  });

/** A small ornament of three strokes fanning towards the heading (mirrored on the right). */
const ornament = (side: 'left' | 'right'): Drawing =>
  d(52, 40, (ctx) => {
    // Mirrors a coordinate for the right-hand ornament: 10 becomes 42 and 42 becomes 10, so one
    // set of numbers serves both sides.
    const x = (v: number) => (side === 'left' ? v : 52 - v);
    // Each pair holds the heights of a stroke's two ends. The strokes are 12 pixels apart at x(10)
    // and only 4 at x(42).
    for (const [y0, y1] of [[8, 16], [20, 20], [32, 24]] as const) strokeLine(ctx, SEARCH_ORANGE, 3, [[x(10), y0], [x(42), y1]]);
  });

/** A grey skeleton of a page: a balance card and a few rows, for the loading placeholder. */
const pageSkeleton = d(150, 235, (ctx) => {
  ctx.fillStyle = '#f5f5f5';
  ctx.fillRect(0, 0, 150, 235);
  fillRound(ctx, '#e8e8e8', 10, 12, 130, 56, 6);
  // Each pair is the top and width of one bar; the uneven widths suggest lines of text.
  for (const [y, w] of [[84, 110], [100, 80], [124, 130], [140, 96], [164, 130], [180, 70]] as const) fillRound(ctx, '#e8e8e8', 10, y, w, 8, 4);
});

/** Asset pictures by the name the pages ask for. */
const ASSETS: Record<string, Drawing> = {
  // Search pages.
  'images/2.0x/ic_grey_back.png': chevron(48, DARK, 'left', 4),
  'images/2.0x/scroll_to_top.png': d(138, 138, (ctx) => {
    // Painting order matters: the white disc goes first, since it would cover the ring and the
    // arrow if it came later. The ring's outer edge is at 65.5, inside the 69 pixels from centre
    // to border.
    fillDisc(ctx, WHITE, 69, 69, 64);
    strokeRing(ctx, '#e0e0e0', 3, 69, 69, 64);
    strokeLine(ctx, '#666666', 6, [[42, 44], [96, 44]]);
    strokeLine(ctx, '#666666', 6, [[46, 82], [69, 58], [92, 82]]);
    strokeLine(ctx, '#666666', 6, [[69, 60], [69, 100]]);
  }),
  'images/2.0x/sort_checked.png': d(50, 34, (ctx) => strokeLine(ctx, SEARCH_ORANGE, 5, [[5, 17], [18, 29], [45, 5]])),
  'images/2.0x/close_black.png': cross(44, DARK, 4),
  'images/2.0x/default_sort.png': d(20, 10, (ctx) => fillPath(ctx, SEARCH_ORANGE, [[0, 0], [20, 0], [10, 10]])),
  'images/2.0x/search_goods_checked.png': checkBox(28, true),
  'images/2.0x/search_goods_unchecked.png': checkBox(28, false),
  'images/2.0x/select_filter.png': d(28, 28, (ctx) => fillPath(ctx, '#666666', [[3, 4], [25, 4], [16, 15], [16, 25], [12, 23], [12, 15]])),
  'images/2.0x/shop_desc_checked.png': downArrow(13, 18, SEARCH_ORANGE),
  'images/2.0x/shop_desc_normal.png': downArrow(13, 18, GREY),
  'images/2.0x/guess_like_left.png': ornament('left'),
  'images/2.0x/guess_like_right.png': ornament('right'),
  'images/2.0x/search_error.png': searchError(240),
  'images/2.0x/search_smart_empty.png': d(120, 120, (ctx) => {
    strokeLine(ctx, LIGHT_GREY, 6, [[20, 50], [20, 100], [100, 100], [100, 50]]);
    strokeLine(ctx, LIGHT_GREY, 6, [[14, 50], [40, 28], [80, 28], [106, 50], [14, 50]]);
  }),
  'images/2.0x/search_smart_error.png': d(120, 120, (ctx) => {
    strokeRing(ctx, LIGHT_GREY, 6, 60, 60, 48);
    fillRound(ctx, LIGHT_GREY, 55, 30, 10, 38, 5);
    fillDisc(ctx, LIGHT_GREY, 60, 84, 6);
  }),
  'images/2.0x/search_smart_loading.png': d(70, 70, (ctx) => {
    strokeRing(ctx, '#ffd9c9', 6, 35, 35, 28);
    ctx.beginPath();
    // Canvas angles start at the right and grow clockwise, so this arc begins at the top, passes
    // the right and the bottom and ends at the left: three quarters of the pale ring beneath it.
    ctx.arc(35, 35, 28, -Math.PI / 2, Math.PI);
    ctx.strokeStyle = SEARCH_ORANGE;
    ctx.lineWidth = 6;
    ctx.stroke();
  }),
  // Share pages.
  'images/2.0x/ic_ab_back_white.png': chevron(48, WHITE, 'left', 4),
  'images/2.0x/copy_pim_code_new.png': d(36, 36, (ctx) => {
    strokeRound(ctx, SHARE_ORANGE, 3, 4, 9, 28, 18, 4);
    label(ctx, SHARE_ORANGE, 12, '¥', 18, 18, true);
  }),
  'images/2.0x/copy_text.png': d(36, 36, (ctx) => {
    // Both sheets are outlines without a fill, so where they overlap the edges of each remain
    // visible.
    strokeRound(ctx, SHARE_ORANGE, 3, 10, 4, 20, 24, 3);
    strokeRound(ctx, SHARE_ORANGE, 3, 5, 9, 20, 24, 3);
  }),
  'images/2.0x/save_pics.png': d(36, 36, (ctx) => {
    strokeLine(ctx, SHARE_ORANGE, 3, [[18, 4], [18, 22]]);
    strokeLine(ctx, SHARE_ORANGE, 3, [[10, 15], [18, 23], [26, 15]]);
    strokeLine(ctx, SHARE_ORANGE, 3, [[5, 24], [5, 31], [31, 31], [31, 24]]);
  }),
  'images/2.0x/share_all.png': d(32, 32, (ctx) => {
    fillDisc(ctx, WHITE, 8, 16, 4);
    fillDisc(ctx, WHITE, 24, 7, 4);
    fillDisc(ctx, WHITE, 24, 25, 4);
    // One line through the three dot centres, with the left dot in the middle of the list, draws
    // both links at once. Everything here is white, so the icon shows only on a coloured ground.
    strokeLine(ctx, WHITE, 2.5, [[24, 7], [8, 16], [24, 25]]);
  }),
  'images/2.0x/commission_rmb_new.webp': d(56, 56, (ctx) => {
    fillDisc(ctx, '#ffb300', 28, 28, 26);
    strokeRing(ctx, '#ff8f00', 3, 28, 28, 21);
    label(ctx, WHITE, 26, '¥', 28, 29, true);
  }),
  'images/2.0x/right_arrow_new.png': chevron(20, GREY, 'right', 2.5),
  'images/2.0x/share_rule_header.webp': d(560, 160, (ctx) => {
    const g = ctx.createLinearGradient(0, 0, 560, 160);
    g.addColorStop(0, '#ff8400');
    g.addColorStop(1, '#ff5000');
    ctx.fillStyle = g;
    ctx.beginPath();
    // The four radii run clockwise from the top left, so only the top corners are rounded and the
    // bottom edge stays square.
    ctx.roundRect(0, 0, 560, 160, [24, 24, 0, 0]);
    ctx.fill();
    label(ctx, WHITE, 48, '佣金规则', 280, 80, true);
  }),
  'images/2.0x/material_selected.png': selectionMark(40, true),
  'images/2.0x/material_unselected.png': selectionMark(40, false),
  'images/2.0x/module_share_checked.png': selectionMark(40, true),
  'images/2.0x/module_share_unchecked.png': selectionMark(40, false),
  'images/2.0x/share_text_checked.png': selectionMark(40, true),
  'images/2.0x/share_text_unchecked.png': d(40, 40, (ctx) => strokeRing(ctx, LIGHT_GREY, 3, 20, 20, 16)),
  'images/2.0x/share_ic_edit_code_btn.png': d(40, 40, (ctx) => {
    strokeLine(ctx, ACTION_BLUE, 5, [[9, 31], [30, 10]]);
    fillPath(ctx, ACTION_BLUE, [[5, 35], [7, 28], [12, 33]]);
  }),
  'images/2.0x/share_ic_material_btn.png': d(40, 40, (ctx) => {
    strokeRound(ctx, ACTION_BLUE, 4, 6, 8, 28, 24, 3);
    fillPath(ctx, ACTION_BLUE, [[10, 28], [18, 18], [24, 24], [27, 21], [31, 28]]);
  }),
  'images/2.0x/share_ic_rule.png': d(28, 28, (ctx) => {
    strokeRing(ctx, ACTION_BLUE, 2.5, 14, 14, 11);
    label(ctx, ACTION_BLUE, 15, '?', 14, 15, true);
  }),
  'images/2.0x/share_qrcode_open.png': toggle(true),
  'images/2.0x/share_qrcode_close.png': toggle(false),
  'images/2.0x/server_failed.webp': d(240, 240, (ctx) => {
    // Two discs and a rounded bar in one opaque colour merge into a single cloud. A translucent
    // colour would show darker patches where they overlap.
    fillDisc(ctx, '#e6e6e6', 96, 120, 44);
    fillDisc(ctx, '#e6e6e6', 146, 108, 52);
    fillRound(ctx, '#e6e6e6', 52, 120, 150, 46, 23);
    strokeLine(ctx, GREY, 8, [[104, 112], [136, 144]]);
    strokeLine(ctx, GREY, 8, [[136, 112], [104, 144]]);
  }),
  'images/2.0x/share_original_badge.png': d(40, 24, (ctx) => {
    fillRound(ctx, SHARE_ORANGE, 0, 0, 40, 24, 8);
    label(ctx, WHITE, 15, '原文', 20, 12, true);
  }),
  'images/2.0x/share_style_bubble.png': d(144, 44, (ctx) => {
    fillRound(ctx, 'rgba(0,0,0,0.72)', 10, 0, 134, 44, 12);
    // The tail ends at x = 10, exactly where the body begins. The colour is translucent, so an
    // overlap would show as a darker strip.
    fillPath(ctx, 'rgba(0,0,0,0.72)', [[10, 14], [0, 22], [10, 30]]);
    // x = 77 is the middle of the body alone, 10 + 134 / 2, and not of the whole picture with its
    // tail.
    label(ctx, WHITE, 20, '点我试试 ×', 77, 22);
  }),
  // Withdrawal pages.
  'images/2.0x/ic_withdrawal_clear.png': crossDisc(48, '#c7c7c7'),
  'images/2.0x/withdrawal_unit.png': d(40, 56, (ctx) => label(ctx, DARK, 48, '¥', 20, 30, true)),
  'images/2.0x/ic_success_toast.png': d(72, 72, (ctx) => strokeLine(ctx, WHITE, 7, tickPoints(72, 72))),
  'images/2.0x/quennet.png': d(72, 72, (ctx) => {
    fillRound(ctx, BLUE, 0, 0, 72, 72, 16);
    label(ctx, WHITE, 44, 'Q', 36, 38, true);
  }),
  'images/2.0x/withdrawal_loading.png': pageSkeleton,
  'images/2.0x/ic_withdrawal_warning.png': alertDisc(64, '#ff8400'),
  'images/2.0x/ic_withdrawal_success.png': tickDisc(64, GREEN),
};

/** The image service's pictures the pages name, by URL. */
const NETWORK: Record<string, Drawing> = {
  'https://img.nimbra.example/withdrawal/error_128x128.png': crossDisc(128, '#ff5000'),
  'https://img.nimbra.example/withdrawal/update_wallet_1214x1228.png': d(304, 307, (ctx) => {
    // Drawn at a quarter of the size in the URL: 1214 by 1228 gives 303.5 by 307, with the width
    // rounded up to 304. The repay picture below is scaled the same way, from 2304 by 792 to 576
    // by 198.
    fillRound(ctx, '#eef4ff', 0, 0, 304, 307, 24);
    fillRound(ctx, BLUE, 92, 40, 120, 220, 18);
    fillRound(ctx, WHITE, 102, 62, 100, 170, 6);
    strokeLine(ctx, BLUE, 10, [[152, 120], [152, 180]]);
    strokeLine(ctx, BLUE, 10, [[128, 144], [152, 120], [176, 144]]);
  }),
  'https://img.nimbra.example/withdrawal/repay_2304x792.png': d(576, 198, (ctx) => {
    fillRound(ctx, '#fff4e8', 0, 0, 576, 198, 20);
    fillDisc(ctx, '#ff8400', 110, 99, 60);
    label(ctx, WHITE, 64, '¥', 110, 102, true);
    for (const [y, w] of [[70, 300], [110, 240], [150, 180]] as const) fillRound(ctx, '#ffd9b0', 210, y, w, 16, 8);
  }),
  'https://img.nimbra.example/withdrawal/success_132x132.png': tickDisc(132, GREEN),
  'https://img.nimbra.example/withdrawal/failure_128x128.png': crossDisc(128, RED),
  'https://img.nimbra.example/withdrawal/warning_32x24.png': d(32, 24, (ctx) => {
    fillPath(ctx, '#ff8400', [[16, 1], [31, 23], [1, 23]]);
    // The bar is 3 wide from x = 14.5, which centres it on 16, the x of the triangle's tip and of
    // the dot.
    fillRound(ctx, WHITE, 14.5, 8, 3, 8, 1.5);
    fillDisc(ctx, WHITE, 16, 19.5, 1.6);
  }),
  'https://img.devhost.test/icons/pgm_warn.png': alertDisc(32, '#ff8400'),
  // The feedback layer's reasons and its close icon, white on the dark layer.
  'https://img.example.com/search/feedback/1.png': d(44, 44, (ctx) => {
    strokeRing(ctx, WHITE, 3, 22, 22, 17);
    strokeLine(ctx, WHITE, 3, [[10, 34], [34, 10]]);
  }),
  'https://img.example.com/search/feedback/2.png': d(44, 44, (ctx) => {
    ctx.beginPath();
    // A flat ellipse around a disc makes an eye, and the diagonal line added last strikes it out.
    ctx.ellipse(22, 22, 18, 10, 0, 0, Math.PI * 2);
    ctx.strokeStyle = WHITE;
    ctx.lineWidth = 3;
    ctx.stroke();
    fillDisc(ctx, WHITE, 22, 22, 5);
    strokeLine(ctx, WHITE, 3, [[8, 36], [36, 8]]);
  }),
  'https://img.example.com/search/feedback/3.png': d(44, 44, (ctx) => {
    // One unbroken line draws the handle, the side, the base and the rim of a cart; the two discs
    // are its wheels.
    strokeLine(ctx, WHITE, 3, [[6, 12], [12, 12], [17, 30], [34, 30], [38, 17], [14, 17]]);
    fillDisc(ctx, WHITE, 19, 37, 3);
    fillDisc(ctx, WHITE, 32, 37, 3);
  }),
  'https://img.example.com/search/feedback/4.png': d(44, 44, (ctx) => {
    strokeRound(ctx, WHITE, 3, 6, 8, 32, 28, 4);
    fillRound(ctx, WHITE, 20.5, 13, 3, 12, 1.5);
    fillDisc(ctx, WHITE, 22, 30, 2.2);
  }),
  'https://img.example.com/search/feedback/close.png': cross(30, WHITE, 3),
};

/** A goods picture: a sneaker in a hue of its own on a pale ground of the same hue. */
function goods(n: number): Drawing {
  // 47 shares no factor with 360, so 360 consecutive numbers get 360 different hues. Numbers a
  // multiple of 360 apart look the same: 3 and 600123 both give 141, and only the printed number
  // tells them apart.
  const hue = (n * 47) % 360;
  return d(240, 240, (ctx) => {
    ctx.fillStyle = `hsl(${hue}, 60%, 90%)`;
    ctx.fillRect(0, 0, 240, 240);
    fillPath(ctx, `hsl(${hue}, 55%, 45%)`, [[36, 150], [44, 96], [84, 92], [110, 112], [170, 122], [204, 140], [208, 164], [36, 164]]);
    // The sole is painted after the upper and covers its last 4 pixels, from y = 160 to 164, so no
    // ground shows between them.
    fillRound(ctx, WHITE, 30, 160, 184, 18, 9);
    strokeLine(ctx, WHITE, 5, [[72, 104], [84, 122]]);
    strokeLine(ctx, WHITE, 5, [[90, 110], [100, 126]]);
    label(ctx, `hsl(${hue}, 45%, 35%)`, 22, `No.${n}`, 120, 206, true);
  });
}

/** A shop logo: a white storefront on a disc in a hue of its own. */
function shop(n: number): Drawing {
  // Works as for goods, with another factor and an offset, so a shop and an item of the same
  // number usually differ in hue. Shop 7 gives 7 * 71 + 20 = 517, which wraps to 157.
  const hue = (n * 71 + 20) % 360;
  return d(120, 120, (ctx) => {
    fillDisc(ctx, `hsl(${hue}, 55%, 50%)`, 60, 60, 58);
    fillRound(ctx, WHITE, 32, 38, 56, 14, 4);
    fillRound(ctx, WHITE, 36, 56, 48, 30, 3);
    // The door is painted in the colour of the disc, so it looks like an opening cut through the
    // white front.
    fillRound(ctx, `hsl(${hue}, 55%, 50%)`, 54, 66, 12, 20, 2);
  });
}

/** A product on a pale ground: the template cards' pictures. */
const product = (hue: number, draw: (ctx: SKRSContext2D, colour: string) => void): Drawing =>
  d(240, 240, (ctx) => {
    // Ground and product share a hue and differ in lightness, 92% against 45%. The darker colour
    // is handed to draw, so each entry below states its hue once.
    ctx.fillStyle = `hsl(${hue}, 50%, 92%)`;
    ctx.fillRect(0, 0, 240, 240);
    draw(ctx, `hsl(${hue}, 50%, 45%)`);
  });

const PRODUCTS: Record<string, Drawing> = {
  'https://img.devhost.test/products/shoes.png': goods(3),
  'https://img.devhost.test/products/tea_set.png': product(30, (ctx, c) => {
    fillDisc(ctx, c, 100, 120, 48);
    fillRound(ctx, c, 60, 82, 80, 12, 6);
    strokeLine(ctx, c, 10, [[146, 112], [176, 92]]);
    // The ring's centre lies just inside the left edge of the pot, which is at x = 52. Its inner
    // half merges with the body in the same colour and the rest stands out as a handle.
    strokeRing(ctx, c, 8, 58, 124, 16);
    fillRound(ctx, c, 150, 150, 40, 34, 8);
    fillRound(ctx, c, 40, 176, 160, 10, 5);
  }),
  'https://img.devhost.test/products/earbuds.png': product(200, (ctx, c) => {
    fillRound(ctx, c, 60, 110, 120, 80, 36);
    // The buds are painted after the case and reach 20 pixels into it, from y = 110 to 130, so
    // they appear to stand in front of it.
    fillRound(ctx, WHITE, 82, 60, 30, 70, 15);
    fillRound(ctx, WHITE, 128, 60, 30, 70, 15);
    fillDisc(ctx, WHITE, 120, 160, 6);
  }),
  'https://img.devhost.test/products/t_shirt.png': product(340, (ctx, c) =>
    fillPath(ctx, c, [[84, 48], [100, 60], [140, 60], [156, 48], [200, 76], [184, 108], [164, 98], [164, 196], [76, 196], [76, 98], [56, 108], [40, 76]]),
  ),
};

/** Numbered pictures: the URL prefix and the drawing of a number. */
const NUMBERED: [string, (n: number) => Drawing][] = [
  ['https://img.devhost.test/goods/', goods],
  ['https://img.devhost.test/shop/', shop],
];

/**
 * Only the formats other than PNG need an entry, because bytes falls back to PNG for an extension
 * that is not listed.
 */
const FORMATS: Record<string, PictureFormat> = { webp: 'image/webp', jpg: 'image/jpeg', jpeg: 'image/jpeg' };

/** The drawn pictures as encoded files (in the format their names say), drawn once each. */
export class DrawnPictures {
  /**
   * Entries are never removed, and callers receive the stored array itself, so changing the bytes
   * of a result would change the picture for later readers.
   */
  private readonly _files = new Map<string, Uint8Array>();

  /** The drawing of an asset name or a picture URL, or null when the host has none. */
  drawing(imageType: string, name: string): Drawing | null {
    // The name must match a key in full, folder included. No key starts with "assets/", so a name
    // written that way gives null here.
    if (imageType === 'asset') return ASSETS[name] ?? null;
    if (imageType !== 'network') return null;
    // Fixed URLs are tried before the numbered patterns, so a listed picture would win over a
    // generated one with the same URL.
    const listed = NETWORK[name] ?? PRODUCTS[name];
    if (listed) return listed;
    for (const [prefix, make] of NUMBERED) {
      // What follows the prefix must be one to nine digits and ".png", nothing else. "600123.png"
      // passes, while "../x.png" or a trailing query string does not. The limit on digits also
      // keeps the hue arithmetic in exact integers.
      const m = name.startsWith(prefix) ? /^(\d{1,9})\.png$/.exec(name.slice(prefix.length)) : null;
      if (m) return make(Number(m[1]));
    }
    return null;
  }

  /**
   * Looks in the cache, then asks drawing for a picture, then encodes and stores it. A miss
   * returns null and is not stored, so an unknown name is looked up again on the next call.
   */
  bytes(imageType: string, name: string): Uint8Array | null {
    // The type is part of the key, so the same name asked for as an asset and as a network picture
    // cannot share an entry.
    const key = `${imageType}:${name}`;
    const cached = this._files.get(key);
    if (cached) return cached;
    const drawing = this.drawing(imageType, name);
    if (!drawing) return null;
    // Only a lower-case extension at the very end of the name is recognised. "server_failed.webp"
    // gives "webp" and so "image/webp"; a name without an extension is encoded as PNG.
    const ext = /\.([a-z]+)$/.exec(name)?.[1] ?? 'png';
    const bytes = new Uint8Array(encodedPicture(FORMATS[ext] ?? 'image/png', drawing.width, drawing.height, drawing.draw));
    this._files.set(key, bytes);
    return bytes;
  }

  /** Every asset name the host has a drawing for. */
  static get assetNames(): string[] {
    // Lists the asset table only; network, product and numbered pictures are not included.
    return Object.keys(ASSETS);
  }
}
