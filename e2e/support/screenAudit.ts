// Checks a screen as drawn, text by text and control by control. `auditScreen` runs inside
// the page (page.evaluate), so it uses nothing from outside its own body.

export type AuditCheck = 'font' | 'overlap' | 'hit' | 'layout' | 'language';

export type Finding = { check: AuditCheck; detail: string };

export type AuditOptions = {
  /** Sources of regular expressions, each matching a text of the other language. */
  otherLanguage: string[];
  /** Texts that stay in one language whatever the locale. */
  fixedTexts: string[];
};

export function auditScreen({ otherLanguage, fixedTexts }: AuditOptions): Finding[] {
  const findings: Finding[] = [];
  const width = window.innerWidth;
  const height = window.innerHeight;
  type Box = { left: number; top: number; right: number; bottom: number };

  const intersect = (a: Box, b: Box): Box | null => {
    const box = {
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    };
    return box.right - box.left > 0.5 && box.bottom - box.top > 0.5 ? box : null;
  };
  const boxOf = (r: DOMRect | Box): Box => ({
    left: r.left,
    top: r.top,
    right: r.right,
    bottom: r.bottom,
  });

  // What is left of a box once every clipping ancestor and the window have cut it.
  const clip = (element: Element, box: Box): Box | null => {
    let left: Box | null = intersect(box, { left: 0, top: 0, right: width, bottom: height });
    for (let up = element.parentElement; up && left; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        left = intersect(left, boxOf(up.getBoundingClientRect()));
      }
    }
    return left;
  };

  const seen = (element: Element): boolean => {
    let opacity = 1;
    for (let up: Element | null = element; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.display === 'none' || style.visibility === 'hidden') return false;
      opacity *= Number(style.opacity);
    }
    return opacity > 0.05;
  };

  const alphaOf = (colour: string): number => {
    const match = /rgba?\(([^)]*)\)/.exec(colour);
    if (!match) return 0;
    const parts = match[1]!.split(',');
    return parts.length === 4 ? Number(parts[3]) : 1;
  };
  // An element that hides what lies under it, or takes it out of play: a dimmed backdrop
  // across the window, under a sheet or a dialog.
  const covers = (element: Element): boolean => {
    if (/^(IMG|VIDEO|CANVAS|svg)$/.test(element.tagName)) return true;
    const style = getComputedStyle(element);
    if (style.backgroundImage !== 'none') return true;
    const alpha = alphaOf(style.backgroundColor);
    if (alpha >= 0.7) return true;
    const r = element.getBoundingClientRect();
    return alpha >= 0.2 && r.width * r.height >= 0.8 * width * height;
  };
  const related = (a: Element, b: Element) => a === b || a.contains(b) || b.contains(a);

  // Hit testing below first looks at what is painted, whatever takes pointer events.
  const paintOrder = document.createElement('style');
  paintOrder.textContent = '* { pointer-events: auto !important; }';
  const painted = (x: number, y: number) => {
    document.head.appendChild(paintOrder);
    try {
      return document.elementsFromPoint(x, y);
    } finally {
      paintOrder.remove();
    }
  };
  // Whether `element` shows at a point: nothing that hides it is painted above it there.
  const showsAt = (element: Element, x: number, y: number): boolean => {
    for (const above of painted(x, y)) {
      if (element === above || element.contains(above)) return true;
      if (above.contains(element)) return true;
      if (covers(above)) return false;
    }
    return false;
  };
  const centre = (box: Box) => ({ x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 });

  const describe = (element: Element): string => {
    const id = element.closest('[data-testid]')?.getAttribute('data-testid');
    const label =
      element.getAttribute('aria-label') ??
      (element as HTMLInputElement).placeholder ??
      element.textContent ??
      '';
    const text = label.replace(/\s+/g, ' ').trim().slice(0, 40);
    return `${text ? JSON.stringify(text) : element.tagName.toLowerCase()}${id ? ` (${id})` : ''}`;
  };

  // Texts: react-native-web draws each with dir="auto"; nested texts are parts of the outer one.
  type Drawn = { element: Element; boxes: Box[]; kind: 'text' | 'control' };
  const texts: Drawn[] = [];
  for (const element of Array.from(document.querySelectorAll('[dir="auto"]'))) {
    if (element.tagName === 'INPUT' || element.tagName === 'TEXTAREA') continue;
    if (!seen(element)) continue;
    const boxes: Box[] = [];
    // A line's box is its line height tall; the letters take about one em of it.
    const em = parseFloat(getComputedStyle(element).fontSize) || 0;
    for (const node of Array.from(element.childNodes)) {
      if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of Array.from(range.getClientRects())) {
        const trim = Math.max(0, (line.height - em) / 2);
        const box = clip(element, {
          left: line.left + 1,
          top: line.top + trim,
          right: line.right - 1,
          bottom: line.bottom - trim,
        });
        if (!box) continue;
        const { x, y } = centre(box);
        if (showsAt(element, x, y)) boxes.push(box);
      }
    }
    if (boxes.length) texts.push({ element, boxes, kind: 'text' });
  }

  // Controls: whatever takes a tap or the keyboard's focus.
  const CONTROL =
    '[role="button"],[role="link"],[role="tab"],[role="checkbox"],[role="radio"],[role="switch"],' +
    'a[href],input,textarea,select,[tabindex]:not([tabindex="-1"])';
  const controls: Drawn[] = [];
  for (const element of Array.from(document.querySelectorAll(CONTROL))) {
    if (element.getAttribute('aria-disabled') === 'true' || (element as HTMLInputElement).disabled)
      continue;
    if (!seen(element)) continue;
    const own = boxOf(element.getBoundingClientRect());
    // What the control draws may lie outside its own box (a style on an inner view).
    let box = clip(element, own);
    for (const inner of Array.from(element.querySelectorAll('*'))) {
      const r = inner.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || !seen(inner)) continue;
      const part = clip(inner, boxOf(r));
      if (!part) continue;
      box = box
        ? {
            left: Math.min(box.left, part.left),
            top: Math.min(box.top, part.top),
            right: Math.max(box.right, part.right),
            bottom: Math.max(box.bottom, part.bottom),
          }
        : part;
    }
    if (!box) continue;
    const { x, y } = centre(box);
    if (!showsAt(element, x, y)) continue;
    controls.push({ element, boxes: [box], kind: 'control' });

    // A phone delivers a tap only inside the control's own box.
    const inside =
      x >= own.left - 1 && x <= own.right + 1 && y >= own.top - 1 && y <= own.bottom + 1;
    const hit = document.elementFromPoint(x, y);
    if (!inside) {
      findings.push({
        check: 'hit',
        detail: `${describe(element)}: its touch area does not cover what it draws`,
      });
    } else if (!hit || !(element === hit || element.contains(hit))) {
      findings.push({
        check: 'hit',
        detail: `${describe(element)}: a tap at its centre lands on ${hit ? describe(hit) : 'nothing'}`,
      });
    }
  }

  // No two texts or controls share a spot, unless one is part of the other, or one lies
  // wholly inside a control and above it (a button on a card that closes when tapped).
  const above = (upper: Drawn, lower: Drawn) => {
    const { x, y } = centre(upper.boxes[0]!);
    for (const element of painted(x, y)) {
      if (related(element, upper.element)) return true;
      if (related(element, lower.element)) return false;
    }
    return false;
  };
  const within = (a: Box, b: Box) =>
    a.left >= b.left - 1 &&
    a.right <= b.right + 1 &&
    a.top >= b.top - 1 &&
    a.bottom <= b.bottom + 1;
  const layered = (a: Drawn, b: Drawn) =>
    b.kind === 'control' && a.boxes.every((box) => within(box, b.boxes[0]!)) && above(a, b);
  const all = [...texts, ...controls];
  const reported = new Set<string>();
  for (let i = 0; i < all.length; i++) {
    for (let j = i + 1; j < all.length; j++) {
      const a = all[i]!;
      const b = all[j]!;
      if (related(a.element, b.element)) continue;
      const crossing = a.boxes.some((boxA) =>
        b.boxes.some((boxB) => {
          const common = intersect(boxA, boxB);
          return !!common && common.right - common.left >= 2 && common.bottom - common.top >= 2;
        }),
      );
      if (!crossing || layered(a, b) || layered(b, a)) continue;
      const detail = `${describe(a.element)} and ${describe(b.element)}`;
      if (!reported.has(detail)) {
        reported.add(detail);
        findings.push({ check: 'overlap', detail });
      }
    }
  }

  // Broken layouts: a text that runs out of the box it is drawn in (a pill, a card, a badge),
  // and texts or controls pressed against the window's top edge, under a phone's status bar.
  const drawsBox = (element: Element) => {
    const style = getComputedStyle(element);
    return (
      alphaOf(style.backgroundColor) > 0.05 ||
      style.backgroundImage !== 'none' ||
      ['Top', 'Right', 'Bottom', 'Left'].some(
        (side) => parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0,
      )
    );
  };
  for (const text of texts) {
    let box: Element | null = text.element.parentElement;
    while (box && box !== document.body && !drawsBox(box)) box = box.parentElement;
    if (!box || box === document.body) continue;
    const frame = boxOf(box.getBoundingClientRect());
    if (frame.right - frame.left >= width - 1 && frame.bottom - frame.top >= height - 1) continue;
    const outside = text.boxes.some(
      (line) =>
        line.left < frame.left - 1 ||
        line.right > frame.right + 1 ||
        line.top < frame.top - 1 ||
        line.bottom > frame.bottom + 1,
    );
    if (outside) {
      findings.push({
        check: 'layout',
        detail: `${describe(text.element)} runs out of ${describe(box)}`,
      });
    }
  }
  for (const item of [...texts, ...controls]) {
    const top = Math.min(...item.boxes.map((box) => box.top));
    const bottom = Math.max(...item.boxes.map((box) => box.bottom));
    // A card or a backdrop behind the screen may fill it from the top.
    if (top < 4 && bottom - top < height * 0.4) {
      findings.push({
        check: 'layout',
        detail: `${describe(item.element)} at the window's top edge`,
      });
    }
  }

  // Every text in a face the page has loaded.
  const loaded = new Set<string>();
  document.fonts.forEach((face) => {
    if (face.status === 'loaded') loaded.add(face.family.replace(/["']/g, ''));
  });
  const inputs = Array.from(document.querySelectorAll('input,textarea')).filter(
    (input) => seen(input) && clip(input, boxOf(input.getBoundingClientRect())),
  );
  for (const element of [...texts.map((text) => text.element), ...inputs]) {
    // Emoji alone are drawn by the system's emoji face.
    if (
      !/[\p{L}\p{N}]/u.test(element.textContent || (element as HTMLInputElement).placeholder || '')
    )
      continue;
    const first = getComputedStyle(element).fontFamily.split(',')[0]!.trim().replace(/["']/g, '');
    if (!loaded.has(first)) {
      findings.push({ check: 'font', detail: `${describe(element)} in ${first}` });
    }
  }

  // One language at a time: shown texts, labels and placeholders.
  const patterns = otherLanguage.map((source) => new RegExp(source, 'u'));
  const fixed = new Set(fixedTexts);
  const words = new Set<string>();
  for (const text of texts) {
    if (!text.element.parentElement?.closest('[dir="auto"]')) {
      words.add((text.element.textContent ?? '').replace(/\s+/g, ' ').trim());
    }
  }
  for (const element of Array.from(document.querySelectorAll('[aria-label],[placeholder]'))) {
    if (!seen(element) || !clip(element, boxOf(element.getBoundingClientRect()))) continue;
    for (const name of ['aria-label', 'placeholder']) {
      const value = element.getAttribute(name)?.trim();
      if (value) words.add(value);
    }
  }
  for (const text of words) {
    if (!text || fixed.has(text)) continue;
    const match = patterns.find((pattern) => pattern.test(text));
    if (match) findings.push({ check: 'language', detail: JSON.stringify(text.slice(0, 60)) });
  }
  return findings;
}
