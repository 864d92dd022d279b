// Draws the app's own shipped artwork (app icon, logo, splash, launch background, placeholder, icons,
// the orders home and loyalty pictures) from the SVG sources below with headless Chromium:
// node scripts/draw-artwork.mjs [path prefix], e.g. `assets/loyalty` to redraw only those.
// Colours are the build's: black, white and pink #ffd1e9.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

const PINK = '#ffd1e9';
const root = resolve(import.meta.dirname, '..');

// A crescent moon: a disc (pink unless told) with a disc cut out of its upper right.
function moon(cx, cy, r, fill = PINK) {
  return `
    <mask id="crescent" maskUnits="userSpaceOnUse" x="${cx - r}" y="${cy - r}" width="${2 * r}" height="${2 * r}">
      <rect x="${cx - r}" y="${cy - r}" width="${2 * r}" height="${2 * r}" fill="white"/>
      <circle cx="${cx + r * 0.45}" cy="${cy - r * 0.3}" r="${r * 0.82}" fill="black"/>
    </mask>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" mask="url(#crescent)"/>`;
}

// The name set in a box of `length` so that it fits whatever face the machine has.
function wordmark(x, y, size, length, anchor = 'start') {
  return `<text x="${x}" y="${y}" text-anchor="${anchor}" font-family="Inter, DejaVu Sans, sans-serif"
    font-weight="800" font-size="${size}" textLength="${length}" lengthAdjust="spacingAndGlyphs"
    fill="#ffffff">NIGHTS <tspan fill="${PINK}">OUT</tspan></text>`;
}

// `reach` is how far up the pink glow from the bottom edge reaches, as a share of the height.
function nightBackground(width, height, reach = 0.75) {
  return `
    <defs>
      <radialGradient id="glow" cx="50%" cy="100%" r="${reach * 100}%">
        <stop offset="0%" stop-color="${PINK}" stop-opacity="0.35"/>
        <stop offset="60%" stop-color="${PINK}" stop-opacity="0.06"/>
        <stop offset="100%" stop-color="${PINK}" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <rect width="${width}" height="${height}" fill="#000000"/>
    <rect width="${width}" height="${height}" fill="url(#glow)"/>
    ${[
      [0.18, 0.12, 3],
      [0.82, 0.09, 2],
      [0.66, 0.22, 2.5],
      [0.3, 0.3, 2],
      [0.9, 0.36, 3],
      [0.1, 0.45, 2],
    ]
      .map(
        ([fx, fy, r]) =>
          `<circle cx="${fx * width}" cy="${fy * height}" r="${r * (width / 360)}" fill="#ffffff" opacity="0.7"/>`,
      )
      .join('')}`;
}

// A take-away cup in pink outline, its lid at (cx, top), `w` wide, with rising steam.
function cup(cx, top, w, stroke) {
  const h = w * 1.15;
  const lid = w * 0.14;
  const bottom = w * 0.36;
  return `
    <g fill="none" stroke="${PINK}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">
      <path d="M${cx - w / 2} ${top + lid} L${cx + w / 2} ${top + lid} L${cx + bottom} ${top + lid + h} L${cx - bottom} ${top + lid + h} Z"/>
      <rect x="${cx - w * 0.56}" y="${top}" width="${w * 1.12}" height="${lid}" rx="${lid / 2}"/>
      <path d="M${cx - w * 0.42} ${top + lid + h * 0.38} h${w * 0.84}" opacity="0.7"/>
      ${[-0.22, 0, 0.22]
        .map(
          (dx) =>
            `<path d="M${cx + dx * w} ${top - w * 0.12} c${w * 0.1} ${-w * 0.1} ${-w * 0.1} ${-w * 0.2} 0 ${-w * 0.32}" opacity="0.8"/>`,
        )
        .join('')}
    </g>`;
}

// Soft pink light around (cx, cy); `id` keeps several gradients apart in one picture.
function glow(id, cx, cy, r, opacity) {
  return `
    <defs>
      <radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" gradientUnits="userSpaceOnUse">
        <stop offset="0%" stop-color="${PINK}" stop-opacity="${opacity}"/>
        <stop offset="100%" stop-color="${PINK}" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id})"/>`;
}

// Darkens the lower part of a full-screen picture so white titles stay readable over it.
function darkFoot(width, height) {
  return `
    <defs>
      <linearGradient id="foot" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0.35" stop-color="#000000" stop-opacity="0"/>
        <stop offset="0.62" stop-color="#000000" stop-opacity="0.85"/>
        <stop offset="1" stop-color="#000000" stop-opacity="1"/>
      </linearGradient>
    </defs>
    <rect width="${width}" height="${height}" fill="url(#foot)"/>`;
}

// Confetti: small pink and white pieces scattered over the given band.
function confetti(width, top, bottom, count) {
  let seed = 7;
  const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  return Array.from({ length: count }, () => {
    const x = next() * width;
    const y = top + next() * (bottom - top);
    const size = 10 + next() * 22;
    const turn = Math.round(next() * 180);
    const colour = next() < 0.65 ? PINK : '#ffffff';
    return `<rect x="${x}" y="${y}" width="${size}" height="${size * 0.45}" rx="3" fill="${colour}"
      opacity="${(0.45 + next() * 0.5).toFixed(2)}" transform="rotate(${turn} ${x} ${y})"/>`;
  }).join('');
}

const artwork = [
  {
    file: 'assets/images/icon.png',
    width: 512,
    height: 512,
    svg: `<rect width="512" height="512" fill="#000000"/>${moon(256, 256, 150)}`,
  },
  {
    // The status-bar notification icon: Android draws only its alpha, so white on nothing.
    // 96 x 96 is its largest (xxxhdpi) size; the notification plugin scales it down.
    file: 'assets/images/notification-icon.png',
    width: 96,
    height: 96,
    svg: moon(48, 48, 40, '#ffffff'),
  },
  {
    file: 'assets/images/image.png',
    width: 366,
    height: 105,
    svg: `${moon(48, 52, 38)}${wordmark(100, 68, 40, 254)}`,
  },
  {
    // Behind the onboarding, whose texts stand in the middle: the glow keeps to the lowest
    // 30 %, so the dim "skip" link below the button stays on black.
    file: 'assets/images/morvane-launchscreenNoLogo.png',
    width: 1080,
    height: 1920,
    svg: nightBackground(1080, 1920, 0.3),
  },
  {
    file: 'assets/images/Morvane_Splash_Screen.png',
    width: 1080,
    height: 1920,
    svg: `${nightBackground(1080, 1920)}${moon(540, 820, 120)}${wordmark(540, 1060, 110, 640, 'middle')}`,
  },
  {
    file: 'assets/images/solid-color-image.png',
    width: 64,
    height: 64,
    svg: `<rect width="64" height="64" fill="${PINK}"/>`,
  },
  {
    // White so the search bar can tint it.
    file: 'assets/icons/searchIcon.png',
    width: 51,
    height: 51,
    svg: `<circle cx="21" cy="21" r="14" fill="none" stroke="#ffffff" stroke-width="5"/>
      <line x1="31.5" y1="31.5" x2="45" y2="45" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>`,
  },
  {
    // The orders home's welcome card, shown at 352 x 340: drawn at three times that size.
    file: 'assets/orders-images/homeBackground.png',
    width: 1056,
    height: 1020,
    svg: `<rect width="1056" height="1020" rx="60" fill="#000000"/>
      ${glow('welcome', 528, 660, 520, 0.42)}
      <rect x="12" y="12" width="1032" height="996" rx="52" fill="none" stroke="${PINK}" stroke-width="6" opacity="0.55"/>
      ${cup(528, 150, 150, 12)}
      ${[
        [150, 210, 10],
        [900, 190, 8],
        [220, 820, 9],
        [860, 860, 11],
        [120, 560, 6],
        [950, 520, 7],
      ]
        .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffffff" opacity="0.6"/>`)
        .join('')}`,
  },
  {
    // The reward page's own picture, a square shown at 150 x 150.
    file: 'assets/loyalty-default-images/reward-bg-1.png',
    width: 450,
    height: 450,
    svg: `<circle cx="225" cy="225" r="210" fill="#000000" stroke="${PINK}" stroke-width="8" stroke-dasharray="22 14"/>
      ${glow('reward', 225, 260, 200, 0.35)}
      ${cup(225, 150, 130, 11)}
      <path d="M225 36 l9 20 22 2 -17 14 5 22 -19 -12 -19 12 5 -22 -17 -14 22 -2 z" fill="#ffffff"/>`,
  },
  {
    // Full screen behind the claimed reward's titles, dark at the foot.
    file: 'assets/loyalty-default-images/reward-bg-2.png',
    width: 1080,
    height: 1920,
    svg: `<rect width="1080" height="1920" fill="#000000"/>
      ${glow('claimed', 540, 620, 620, 0.5)}
      ${confetti(1080, 80, 1150, 90)}
      ${cup(540, 420, 300, 18)}
      ${darkFoot(1080, 1920)}`,
  },
  {
    // Full screen behind the new stamp's title, dark at the foot.
    file: 'assets/loyalty-default-images/stamp-collected.png',
    width: 1080,
    height: 1920,
    svg: `<rect width="1080" height="1920" fill="#000000"/>
      ${glow('stamp', 540, 640, 560, 0.45)}
      <circle cx="540" cy="640" r="260" fill="none" stroke="${PINK}" stroke-width="16" stroke-dasharray="48 30"/>
      <circle cx="540" cy="640" r="200" fill="${PINK}"/>
      <path d="M440 645 l70 70 135 -150" fill="none" stroke="#000000" stroke-width="34" stroke-linecap="round" stroke-linejoin="round"/>
      ${confetti(1080, 200, 1100, 40)}
      ${darkFoot(1080, 1920)}`,
  },
];

const only = process.argv[2];

const work = mkdtempSync(join(tmpdir(), 'artwork-'));
try {
  for (const { file, width, height, svg } of artwork) {
    if (only && !file.startsWith(only)) continue;
    mkdirSync(dirname(join(root, file)), { recursive: true });
    const source = join(work, `${file.replace(/\W/g, '_')}.svg`);
    writeFileSync(
      source,
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${svg}</svg>`,
    );
    execFileSync(
      'chromium',
      [
        '--headless',
        '--disable-gpu',
        // Chromium refuses to start as root unless its sandbox is off.
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
        '--hide-scrollbars',
        '--default-background-color=00000000',
        `--screenshot=${join(root, file)}`,
        `--window-size=${width},${height}`,
        `file://${source}`,
      ],
      { stdio: 'ignore' },
    );
    console.log(`${file} ${width}x${height}`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
