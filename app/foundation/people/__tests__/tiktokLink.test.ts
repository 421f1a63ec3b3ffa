import { isTikTokLink } from '../tiktokLink';

test.each([
  ['https://vm.tiktok.com/ZGJxAbCdE/', true],
  ['https://www.tiktok.com/@lena/video/7301234567890123456', true],
  ['  https://vt.tiktok.com/ZSabc/\n', true],
  ['http://tiktok.com/t/ZT8abc', true],
  ['lol', false],
  ['https://www.tiktok.com/', false],
  ['https://tiktok.com.evil.example/x', false],
  ['https://nottiktok.com/x', false],
  ['https://evil.example/?https://vm.tiktok.com/x', false],
  ['javascript:alert(1)//tiktok.com/x', false],
  ['https://vm.tiktok.com/a b', false],
  [`https://vm.tiktok.com/${'x'.repeat(500)}`, false],
])('%p is a TikTok link: %p', (text, taken) => {
  expect(isTikTokLink(text)).toBe(taken);
});
