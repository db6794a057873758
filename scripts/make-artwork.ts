/*
 * Renders the artworks one after another with writeArtwork, which writes a PNG per density below
 * src/assets and returns the paths, logged here relative to the project root.
 */
import { relative } from 'node:path';

import { appIcon, defaultBanner, defaultThumbnail, logo } from './artwork/brand';
import { pins } from './artwork/pins';
import { projectRoot, writeArtwork } from './artwork/render';
import { socialBadges } from './artwork/social';
import { tutorialPictures } from './artwork/tutorial';

const artworks = [
  logo,
  appIcon,
  defaultBanner,
  defaultThumbnail,
  ...tutorialPictures,
  ...pins,
  ...socialBadges,
];

for (const artwork of artworks) {
  for (const path of writeArtwork(artwork)) console.log(relative(projectRoot, path));
}
