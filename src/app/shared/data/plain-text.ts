const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', '#39': "'" };

/**
 * Plain text of the app's own HTML: tags dropped, the usual entities decoded, spaces collapsed.
 * A no-break space standing alone (French typography: "bruit : ainsi", "« Heureux »") is kept as
 * it is, so that the text matches what the card shows; a run that holds any ordinary space or line
 * break becomes one ordinary space.
 */
export function plainText(html: string): string {
  return html
    .replace(/<(script|style)[\s\S]*?<\/\1>/gi, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(#\d+|#x[0-9a-f]+|[a-z]+);/gi, (whole, name: string) => {
      if (name[0] === '#') {
        const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
        return Number.isFinite(code) ? String.fromCodePoint(code) : whole;
      }
      return ENTITIES[name.toLowerCase()] ?? whole;
    })
    .replace(/\s+/g, (run) => (/^[\u00a0\u202f]$/.test(run) ? run : ' '))
    .trim();
}
