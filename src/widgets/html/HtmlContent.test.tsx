/*
 * Renders a heading, a bold run and a link through the HTML renderer and checks each text's
 * flattened style, so a nested tag that loses the app's font family fails here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FontFamily } from '@/styles/appStyle';

import HtmlContent from './HtmlContent';

describe('back-end HTML', () => {
  it("draws every text in the app's Thai-capable font, nested tags and links included", () => {
    render(<HtmlContent html={'<h2>ข้อตกลงตัวแทน</h2><p>ขายบัตร <b>คอนเสิร์ต</b> <a href="https://example.org">อ่านต่อ</a></p>'} />);
    for (const text of ['ข้อตกลงตัวแทน', 'คอนเสิร์ต', 'อ่านต่อ']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style)).toEqual(expect.objectContaining({ fontFamily: FontFamily.regular }));
    }
  });
});
