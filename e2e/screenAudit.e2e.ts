import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newPhoneContext } from './support/browser';
import { auditScreen, type AuditOptions, type Finding } from './support/screenAudit';

// The screen checks of everyScreen.e2e.ts on small pages drawn the way react-native-web draws
// texts (dir="auto") and touchables (role="button"), in a face that is always there.
let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  page = await (await newPhoneContext(browser)).newPage();
});
afterAll(() => browser?.close());

const options: AuditOptions = { otherLanguage: ['^Weiter$'], fixedTexts: ['OK'] };

async function audit(body: string): Promise<Finding[]> {
  await page.setContent(
    `<style>
      body { margin: 0; font: 16px monospace; }
      div { position: absolute; }
    </style>${body}`,
  );
  // A face the page has loaded, as the app's are.
  await page.evaluate(async () => {
    const face = new FontFace('Loaded', 'local("DejaVu Sans Mono"), local("Liberation Mono")');
    document.fonts.add(face);
    await face.load().catch(() => undefined);
    document.body.style.fontFamily = face.status === 'loaded' ? 'Loaded' : 'monospace';
  });
  return page.evaluate(auditScreen, options);
}

const checks = (findings: Finding[]) => findings.map((finding) => finding.check).sort();

test.each<[string, string, string[]]>([
  [
    'a screen that is in order: a button over a card that closes, a dialog over a page',
    `<div role="button" style="top: 100px; left: 0; width: 390px; height: 400px; background: #eee">
       <div dir="auto" style="top: 20px; left: 20px">Card</div></div>
     <div role="button" style="top: 120px; left: 300px; width: 40px; height: 40px; background: #fff">
       <div dir="auto" style="top: 10px; left: 10px">!</div></div>
     <div dir="auto" style="top: 600px; left: 20px">Under the dialog</div>
     <div role="button" style="top: 0; left: 0; width: 390px; height: 844px; background: rgba(0, 0, 0, 0.5)">
       <div style="top: 560px; left: 0; width: 390px; height: 284px; background: #fff">
         <div dir="auto" style="top: 40px; left: 20px">OK</div></div></div>`,
    [],
  ],
  [
    'two texts on one spot',
    `<div dir="auto" style="top: 100px; left: 20px">Vote count</div>
     <div dir="auto" style="top: 104px; left: 40px">Owner's name</div>`,
    ['overlap'],
  ],
  [
    'a see-through layer over a button takes its taps',
    `<div role="button" style="top: 100px; left: 20px; width: 80px; height: 40px; background: #fc0">
       <div dir="auto" style="top: 10px; left: 10px">Report</div></div>
     <div style="top: 80px; left: 0; width: 390px; height: 200px"></div>`,
    ['hit'],
  ],
  [
    'a button whose touch area is not where it is drawn',
    `<div role="button" style="top: 100px; left: 20px; width: 0; height: 0">
       <div style="top: 0; left: 200px; width: 80px; height: 40px; background: #fc0">
         <div dir="auto" style="top: 10px; left: 10px">Send</div></div></div>`,
    ['hit'],
  ],
  [
    'a label that runs out of its pill, and a text against the top edge',
    `<div style="top: 300px; left: 100px; width: 30px; height: 30px; background: #13b6ea">
       <div dir="auto" style="top: 6px; left: 4px; white-space: nowrap">Try again</div></div>
     <div dir="auto" style="top: 0; left: 20px">Header</div>`,
    ['layout', 'layout'],
  ],
  [
    'a text in a face the page never loaded, and one of the other language',
    `<div dir="auto" style="top: 100px; left: 20px; font-family: -apple-system">Fallback</div>
     <div dir="auto" style="top: 200px; left: 20px">Weiter</div>`,
    ['font', 'language'],
  ],
])('%s', async (_name, body, expected) => {
  expect(checks(await audit(body))).toEqual(expected);
});
