// Checks that no text of a card is cut or lies over another text. The quarter turn is undone first, so that
// boxes are measured in the card's own frame; text reachable by scrolling is not cut.
import type { Page } from '@playwright/test';

export async function cardLayoutFaults(page: Page, rootTestId: string): Promise<string[]> {
  return page.evaluate((id) => {
    const root = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    if (!root) return [`no ${id}`];
    const saved = root.style.transform;
    root.style.transform = 'none';
    try {
      const faults: string[] = [];
      const hasOwnText = (el: Element) => Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
      const texts = Array.from(root.querySelectorAll<HTMLElement>('*')).filter((el) => {
        if (!hasOwnText(el) || el.closest('svg')) return false;
        const style = getComputedStyle(el);
        return style.display !== 'none' && style.visibility !== 'hidden' && el.getClientRects().length > 0;
      });
      const name = (el: HTMLElement) => `"${(el.textContent ?? '').trim().slice(0, 30)}"`;
      const inks = new Map<HTMLElement, DOMRect>();
      for (const el of texts) {
        const style = getComputedStyle(el);
        // A text that is wider or taller than its own box is cut (or runs into its neighbours).
        if (el.scrollWidth > el.clientWidth + 1) faults.push(`${name(el)} is cut at its side (${el.scrollWidth} > ${el.clientWidth})`);
        if (el.scrollHeight > el.clientHeight + 2 && style.webkitLineClamp === 'none') faults.push(`${name(el)} is cut at its foot`);
        const rect = el.getBoundingClientRect();
        // Every box that clips it must hold it; a scrolling box only across its scroll direction.
        // Above a scrolling box, what lies outside along its scroll direction is reached by scrolling.
        let belowScrollY = false;
        let belowScrollX = false;
        for (let up = el.parentElement; up && up !== root.parentElement; up = up.parentElement) {
          const upStyle = getComputedStyle(up);
          const clipsX = upStyle.overflowX !== 'visible';
          const clipsY = upStyle.overflowY !== 'visible';
          if (!clipsX && !clipsY) continue;
          const box = up.getBoundingClientRect();
          const scrollsY = upStyle.overflowY === 'auto' || upStyle.overflowY === 'scroll';
          const scrollsX = upStyle.overflowX === 'auto' || upStyle.overflowX === 'scroll';
          if (clipsX && !scrollsX && !belowScrollX && (rect.left < box.left - 1 || rect.right > box.right + 1)) faults.push(`${name(el)} is cut at a side of its frame`);
          if (clipsY && !scrollsY && !belowScrollY && (rect.top < box.top - 1 || rect.bottom > box.bottom + 1)) faults.push(`${name(el)} is cut at the top or foot of its frame`);
          belowScrollY = belowScrollY || scrollsY;
          belowScrollX = belowScrollX || scrollsX;
        }
        // The ink of each line: the line box less the leading around a glyph of the font's size.
        const fontSize = parseFloat(style.fontSize);
        const lineHeight = style.lineHeight === 'normal' ? fontSize * 1.2 : parseFloat(style.lineHeight);
        const inset = Math.max(0, (lineHeight - fontSize * 1.15) / 2);
        inks.set(el, new DOMRect(rect.left, rect.top + inset, rect.width, Math.max(0, rect.height - 2 * inset)));
      }
      const list = Array.from(inks.entries());
      for (let i = 0; i < list.length; i += 1) {
        for (let j = i + 1; j < list.length; j += 1) {
          const [a, ra] = list[i];
          const [b, rb] = list[j];
          if (a.contains(b) || b.contains(a)) continue;
          const w = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
          const h = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
          if (w > 2 && h > 2) faults.push(`${name(a)} overlaps ${name(b)}`);
        }
      }
      return faults;
    } finally {
      root.style.transform = saved;
    }
  }, rootTestId);
}

/**
 * Rows whose title is not on the given side of its value, in the card's own frame: a design that keeps its
 * look in both languages has its titles on the same side in either.
 */
export async function rowSideFaults(page: Page, rootTestId: string, titleSide: 'left' | 'right'): Promise<string[]> {
  return page.evaluate(
    ({ id, side }) => {
      const root = Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)).pop();
      if (!root) return [`no ${id}`];
      const saved = root.style.transform;
      root.style.transform = 'none';
      try {
        const faults: string[] = [];
        for (const title of Array.from(root.querySelectorAll<HTMLElement>('[data-testid$="-title"]'))) {
          const rowId = (title.getAttribute('data-testid') ?? '').replace(/-title$/, '');
          const value = root.querySelector<HTMLElement>(`[data-testid="${rowId}-value"]`);
          if (!value || (value.textContent ?? '').trim() === '' || (title.textContent ?? '').trim() === '') continue;
          const t = title.getBoundingClientRect();
          const v = value.getBoundingClientRect();
          // Cells put the title above the value; only rows that stand side by side are judged.
          if (t.bottom <= v.top + 1) continue;
          const ok = side === 'right' ? t.left >= v.right - 1 : t.right <= v.left + 1;
          if (!ok) faults.push(`${rowId}: its title is not at the ${side} of its value`);
        }
        return faults;
      } finally {
        root.style.transform = saved;
      }
    },
    { id: rootTestId, side: titleSide },
  );
}
