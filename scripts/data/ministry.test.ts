/*
 * Checks plainTextHtml on a lone paragraph, on signs that need escaping, and on paragraph and line
 * breaks with trailing blanks.
 */
import { expect, it } from 'vitest';
import { plainTextHtml } from './ministry';

it.each([
  ['Allah Yang Maha Pengasih.', '<p>Allah Yang Maha Pengasih.</p>'],
  ['a < b & c > d <script>', '<p>a &lt; b &amp; c &gt; d &lt;script&gt;</p>'],
  ['one\n\ntwo\nthree\n\n\n', '<p>one</p><p>two<br>three</p>'],
])('writes the plain commentary %j as the HTML %j', (text, html) => {
  expect(plainTextHtml(text)).toBe(html);
});
