/*
 * Checks the marked dialog text in two stages: first how a string is split into plain and
 * emphasised runs, then how those runs look once rendered. The first part compares data alone, the
 * second needs the DOM.
 */
import { buildRichText } from '@business/qk_common_business';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildRichTextElement } from './build_rich_text';

describe('the runs of a dialog text', () => {
  // A mark runs from the first opening tag to the nearest closing tag. In the nested case this
  // takes '外<span>内' as one emphasised run and leaves the second closing tag in the plain text
  // after it.
  it.each([
    { name: 'plain text', text: '请及时处理', runs: [['请及时处理', false]] },
    { name: 'an empty text', text: '', runs: [] },
    {
      name: 'one marked part in the middle',
      text: '贵公司<span>特色标签</span>为空',
      runs: [
        ['贵公司', false],
        ['特色标签', true],
        ['为空', false],
      ],
    },
    {
      name: 'several marked parts, one at each end',
      text: '<span>3</span>个项目待上传，<span>今日</span>截止<span>!</span>',
      runs: [
        ['3', true],
        ['个项目待上传，', false],
        ['今日', true],
        ['截止', false],
        ['!', true],
      ],
    },
    {
      name: 'an unclosed mark, which stays as text',
      text: '请完善<span>标签',
      runs: [['请完善<span>标签', false]],
    },
    {
      name: 'a closed part before an unclosed mark',
      text: '<span>A</span>和<span>B',
      runs: [
        ['A', true],
        ['和<span>B', false],
      ],
    },
    {
      name: 'marks that would nest: the shortest part from the first mark',
      text: '<span>外<span>内</span>后</span>',
      runs: [
        ['外<span>内', true],
        ['后</span>', false],
      ],
    },
  ])('$name', ({ text, runs }) => {
    // Each run is reduced to its text and flag, the form used in the table.
    expect(buildRichText(text).map((run) => [run.text, run.emphasised])).toEqual(runs);
  });
});

describe('the rich text', () => {
  it('draws the marked parts in the highlight colour inside the body style, without the tags', () => {
    render(buildRichTextElement('您的项目<span>外滩观景台旁</span>已开工'));
    // The sentence is spread over several elements, so the search matches only its end and then
    // climbs to the paragraph that holds all of it.
    const paragraph = screen.getByText(/已开工/).closest('p');
    expect(paragraph).toHaveTextContent('您的项目外滩观景台旁已开工');
    expect(paragraph?.textContent).not.toContain('span');
    expect(screen.getByText('外滩观景台旁')).toHaveStyle({ color: '#FD6343', fontWeight: '500' });
    // The paragraph's first child carries the body style; the highlighted part overrides colour
    // and weight.
    expect(paragraph?.firstElementChild).toHaveStyle({
      fontSize: '14px',
      fontWeight: '400',
      color: '#333533',
    });
  });
});
