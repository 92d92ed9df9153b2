// Regenerates everything under public/assets.
//   node scripts/assets/generate.mjs                 all of it
//   node scripts/assets/generate.mjs icons loader    only the named groups (icons, pictures, loader, video)

import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { svgFiles } from './icons.mjs';
import { loaderGif } from './loader.mjs';
import { PICTURES } from './pictures.mjs';
import { renderSvg } from './render.mjs';
import { SLIDES } from './slides.mjs';
import { writeSplashVideos } from './video.mjs';

/**
 * Found from the script's own location, two folders up, so the working directory does not matter.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const images = join(root, 'public', 'assets', 'images');
const video = join(root, 'public', 'assets', 'video');

/**
 * The keys are the names accepted on the command line, and their order is the order of a full run.
 */
const GROUPS = {
  async icons() {
    for (const [name, svg] of Object.entries(svgFiles())) await writeFile(join(images, name), svg);
  },
  async pictures() {
    // On a shared file name the slide would win, being spread last.
    for (const [name, make] of Object.entries({ ...PICTURES, ...SLIDES })) {
      const { width, height, svg } = make();
      await renderSvg(svg, width, height, join(images, name));
    }
  },
  async loader() {
    await writeFile(join(images, 'loader.gif'), loaderGif());
  },
  async video() {
    await writeSplashVideos(join(video, 'splash_video.m4v'), join(video, 'splash_video.webm'));
  },
};

const wanted = process.argv.slice(2);
/**
 * Names are checked before anything is written: "icons foo" exits with 1 and draws no icons.
 */
const unknown = wanted.filter((name) => !(name in GROUPS));
if (unknown.length > 0) {
  console.error(`Unknown group(s): ${unknown.join(', ')}; choose from ${Object.keys(GROUPS).join(', ')}`);
  process.exit(1);
}

// With `recursive`, a folder that already exists is no error.
await mkdir(images, { recursive: true });
await mkdir(video, { recursive: true });
// Groups run one after another, so a failure stops the later ones.
for (const name of wanted.length > 0 ? wanted : Object.keys(GROUPS)) {
  await GROUPS[name]();
  console.log(`assets: ${name} done`);
}
