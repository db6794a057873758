import { Asset } from 'expo-asset';
import mapLibreStyleSheet from 'maplibre-gl/dist/maplibre-gl.css';

let linked: Promise<void> | null = null;

/**
 * Links MapLibre's own style sheet (its canvas's place, its controls) once, when the first map
 * loads, rather than in the page's head; resolves once it applies. One that fails to come is
 * taken out, and asked for again by the next map.
 */
export function linkMapStyleSheet(): Promise<void> {
  linked ??= new Promise<void>((resolve, reject) => {
    const link = Object.assign(document.createElement('link'), {
      rel: 'stylesheet',
      href: Asset.fromModule(mapLibreStyleSheet).uri,
    });
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener(
      'error',
      () => {
        link.remove();
        linked = null;
        reject(new Error('the map style sheet did not load'));
      },
      { once: true },
    );
    document.head.appendChild(link);
  });
  return linked;
}
