// Draws the app's own shipped artwork (app icon, logo, splash, launch background, placeholder, icons)
// from the SVG sources below with headless Chromium: node scripts/draw-artwork.mjs
// Colours are the build's: black, white and pink #ffd1e9.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const PINK = '#ffd1e9';
const root = resolve(import.meta.dirname, '..');

// A crescent moon: a pink disc with a black disc cut out of its upper right.
function moon(cx, cy, r) {
  return `
    <mask id="crescent" maskUnits="userSpaceOnUse" x="${cx - r}" y="${cy - r}" width="${2 * r}" height="${2 * r}">
      <rect x="${cx - r}" y="${cy - r}" width="${2 * r}" height="${2 * r}" fill="white"/>
      <circle cx="${cx + r * 0.45}" cy="${cy - r * 0.3}" r="${r * 0.82}" fill="black"/>
    </mask>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="${PINK}" mask="url(#crescent)"/>`;
}

// The name set in a box of `length` so that it fits whatever face the machine has.
function wordmark(x, y, size, length, anchor = 'start') {
  return `<text x="${x}" y="${y}" text-anchor="${anchor}" font-family="Inter, DejaVu Sans, sans-serif"
    font-weight="800" font-size="${size}" textLength="${length}" lengthAdjust="spacingAndGlyphs"
    fill="#ffffff">NIGHTS <tspan fill="${PINK}">OUT</tspan></text>`;
}

function nightBackground(width, height) {
  return `
    <defs>
      <radialGradient id="glow" cx="50%" cy="100%" r="75%">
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

const artwork = [
  {
    file: 'assets/images/icon.png',
    width: 512,
    height: 512,
    svg: `<rect width="512" height="512" fill="#000000"/>${moon(256, 256, 150)}`,
  },
  {
    file: 'assets/images/image.png',
    width: 366,
    height: 105,
    svg: `${moon(48, 52, 38)}${wordmark(100, 68, 40, 254)}`,
  },
  {
    file: 'assets/images/morvane-launchscreenNoLogo.png',
    width: 1080,
    height: 1920,
    svg: nightBackground(1080, 1920),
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
];

const work = mkdtempSync(join(tmpdir(), 'artwork-'));
try {
  for (const { file, width, height, svg } of artwork) {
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
