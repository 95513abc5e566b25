import { readFileSync } from 'node:fs';
import path from 'node:path';
import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { G, Path, Rect, Svg } from '../../../platform/vector';
import { LaunchLogo } from './launch_logo';

const root = path.resolve(__dirname, '../../../..');
const kinds = new Map<unknown, string>([
  [Svg, 'svg'],
  [G, 'g'],
  [Path, 'path'],
  [Rect, 'rect'],
]);
// The picture's attributes as SVG spells them (the HTML's own spelling), the drawn box left out.
const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
const drawnAttributes = new Set(['d', 'x', 'y', 'width', 'height', 'rx', 'fill', 'opacity', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin', 'transform', 'view-box']);

/** One shape as a line: element name and its drawn attributes, whichever way they were spelled. */
function shapeLine(tag: string, attributes: [name: string, value: string][]): string {
  const drawn = attributes
    .map(([name, value]) => `${kebab(name)}=${value}`)
    .filter((pair) => {
      const name = pair.slice(0, pair.indexOf('='));
      return drawnAttributes.has(name) && !(tag === 'svg' && (name === 'width' || name === 'height'));
    });
  return `${tag} ${drawn.sort().join(' ')}`.trim();
}

/** The shapes of an SVG document, in order. */
function shapesOfMarkup(markup: string): string[] {
  const svg = markup.slice(markup.indexOf('<svg'), markup.indexOf('</svg>'));
  return [...svg.matchAll(/<(svg|g|path|rect)\b([^>]*?)\/?>/g)].map(([, tag, attributes]) =>
    shapeLine(tag, [...attributes.matchAll(/([\w-]+)="([^"]*)"/g)].map(([, name, value]) => [name, value])),
  );
}

/** The same, of the drawn component. */
function shapesOfComponent(): string[] {
  const { UNSAFE_root } = render(<LaunchLogo />);
  const shapes: string[] = [];
  const walk = (node: ReactTestInstance) => {
    const tag = kinds.get(node.type);
    if (tag) {
      const props = Object.entries(node.props as Record<string, unknown>).filter(([, value]) => value !== undefined);
      const line = shapeLine(tag, props.map(([name, value]) => [name, String(value)]));
      // The native vector root wraps its content in a group of its own, with nothing set.
      if (line !== 'g') shapes.push(line);
    }
    for (const child of node.children) if (typeof child !== 'string') walk(child);
  };
  walk(UNSAFE_root);
  return shapes;
}

describe('the launch logo', () => {
  it('is the picture of the logo file, as the web page draws it before the scripts arrive', () => {
    const picture = shapesOfMarkup(readFileSync(path.join(root, 'assets/src/logo_rssv_full.svg'), 'utf8'));
    const html = readFileSync(path.join(root, 'public/index.html'), 'utf8');
    const launch = html.slice(html.indexOf('id="launch"'));
    expect(picture.length).toBeGreaterThan(5);
    expect(shapesOfComponent()).toEqual(picture);
    expect(shapesOfMarkup(launch)).toEqual(picture);
  });
});
