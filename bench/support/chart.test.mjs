/*
 * Checks the SVG text that chartSvg returns, with no file written: bar widths are read back by
 * pattern and compared as ratios, and labels are matched as strings. Both tests share a fixed date
 * and machine name, so the clock and the host's load can't change the output.
 */
import { describe, expect, it } from 'vitest';
import { chartSvg } from './chart.mjs';

const at = { date: new Date('2026-05-31T14:05:00Z'), machineName: 'Test CPU <x>, 8 cœurs' };
/**
 * Bars are 18 high and legend squares 12, so only bars match, in drawing order: a measure's app,
 * then its floor.
 */
const widths = (svg) => [...svg.matchAll(/<rect x="16" y="\d+" width="([\d.]+)" height="18"/g)].map((m) => Number(m[1]));

describe('benchmark charts', () => {
  it('draws each figure beside its floor to one scale, with the ratio, the date and the machine', () => {
    const svg = chartSvg(
      {
        title: 'Débit & <latence>',
        floorName: 'node:http nu',
        measures: [
          { label: 'Débit', unit: 'requêtes/s', app: 7357, floor: 29428, better: 'higher' },
          { label: 'Latence p99', unit: 'ms', app: 24, floor: 6, better: 'lower', digits: 0 },
        ],
        note: '100 connexions',
      },
      at,
    );
    expect(svg.startsWith('<svg xmlns="http://www.w3.org/2000/svg"')).toBe(true);
    expect(svg).toContain('aria-label="Débit &amp; &lt;latence&gt;"');
    expect(svg).not.toContain('<latence>');
    const [app, floor, slow, fast] = widths(svg);
    expect(app / floor).toBeCloseTo(0.25, 2);
    // Each measure has its own scale: 24 fills the 574 units, 6 gets 143.5.
    expect(slow / fast).toBeCloseTo(4, 2);
    expect(svg).toContain('0,25 × le plancher');
    expect(svg).toContain('4,00 × le plancher');
    // fr-CA groups thousands with a no-break space; an ordinary one would not match.
    expect(svg).toContain('>7\u00a0357<');
    expect(svg).toContain('Mesuré le 2026-05-31 14:05 UTC · 100 connexions');
    expect(svg).toContain('Test CPU &lt;x&gt;, 8 cœurs');
  });

  it('draws a figure without a floor alone, and refuses a figure that is not a number', () => {
    const alone = chartSvg({ title: 'Tas', measures: [{ label: 'Tas JS', unit: 'Mo', app: 12.5 }] }, at);
    expect(widths(alone)).toHaveLength(1);
    expect(alone).not.toContain('le plancher');
    // The floor is valid, so app alone causes the throw.
    expect(() => chartSvg({ title: 'Tas', measures: [{ label: 'Tas JS', unit: 'Mo', app: NaN, floor: 1 }] }, at)).toThrow(/not a finite number/);
  });
});
