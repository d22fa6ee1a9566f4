// Text shaping with HarfBuzz over one font, in that font's units.
import * as hb from 'harfbuzzjs';

export type Direction = 'ltr' | 'rtl';

/** A glyph of a shaped run at its place on the line: the pen position plus the glyph's offset. */
export interface PlacedGlyph {
  glyph: number;
  x: number;
  y: number;
}

export interface ShapedRun {
  /** In visual order, left to right. */
  glyphs: PlacedGlyph[];
  advance: number;
}

export interface Shaper {
  unitsPerEm: number;
  shape(text: string, direction: Direction): ShapedRun;
  /** The glyph's outline with its origin at (0, 0), y upwards. */
  outline(glyph: number): readonly hb.SvgPathCommand[];
}

export function openShaper(sfnt: Uint8Array): Shaper {
  const face = new hb.Face(new hb.Blob(sfnt));
  const font = new hb.Font(face);
  const outlines = new Map<number, hb.SvgPathCommand[]>();
  return {
    unitsPerEm: face.upem,
    shape(text, direction) {
      const buffer = new hb.Buffer();
      buffer.addText(text);
      buffer.guessSegmentProperties();
      buffer.setDirection(direction === 'ltr' ? hb.Direction.LTR : hb.Direction.RTL);
      hb.shape(font, buffer);
      const positions = buffer.getGlyphPositions();
      const glyphs: PlacedGlyph[] = [];
      let pen = 0;
      buffer.getGlyphInfos().forEach(({ codepoint: glyph }, index) => {
        const position = positions[index];
        if (glyph === 0 || !position) throw new Error(`the font lacks a character of "${text}"`);
        glyphs.push({ glyph, x: pen + position.xOffset, y: position.yOffset });
        pen += position.xAdvance;
      });
      return { glyphs, advance: pen };
    },
    outline(glyph) {
      let outline = outlines.get(glyph);
      if (!outline) {
        outline = font.glyphToJson(glyph);
        outlines.set(glyph, outline);
      }
      return outline;
    },
  };
}
