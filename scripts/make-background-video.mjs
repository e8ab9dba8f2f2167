// Makes the landing screens' background video from the app's own login background picture: a slow,
// silent zoom that loops. Needs ffmpeg (Debian: apt-get install ffmpeg).
// Run: node scripts/make-background-video.mjs
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const picture = path.join(root, 'src/assets/loginbg.png');
const target = path.join(root, 'src/assets/videos/background.mp4');

const FPS = 24;
const SECONDS = 8;
const FRAMES = FPS * SECONDS;
// in for the first half, out for the second: the last frame meets the first
const zoom = `1+0.12*sin(PI*on/${FRAMES})`;

mkdirSync(path.dirname(target), { recursive: true });
const { status, error } = spawnSync(
  'ffmpeg',
  [
    '-y',
    '-loglevel',
    'error',
    '-loop',
    '1',
    '-i',
    picture,
    '-vf',
    [
      'scale=780:1688',
      `zoompan=z='${zoom}':x='iw/2-(iw/zoom/2)':y='ih/2-(ih/zoom/2)':d=${FRAMES}:s=390x844:fps=${FPS}`,
      'format=yuv420p',
    ].join(','),
    '-frames:v',
    String(FRAMES),
    '-an',
    '-c:v',
    'libx264',
    '-profile:v',
    'main',
    '-crf',
    '30',
    '-preset',
    'slow',
    '-movflags',
    '+faststart',
    target,
  ],
  { stdio: 'inherit' },
);
if (error || status !== 0) {
  console.error(error ? `ffmpeg not found: ${error.message}` : `ffmpeg failed (${status})`);
  process.exit(1);
}
console.log(`wrote ${path.relative(root, target)}`);
