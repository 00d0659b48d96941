import { renderInDom } from '../shell/testing/dom';
import { PickerComponent, PickerItem } from './PickerComponent.web';

function optionTexts(selectedValue: string) {
  const page = renderInDom(
    <PickerComponent selectedValue={selectedValue} onValueChange={() => undefined} prompt="">
      <PickerItem label="1" value="1" />
      <PickerItem label="10" value="10" />
    </PickerComponent>,
  );
  const select = page.querySelector('select')!;
  const options = Array.from(select.querySelectorAll('option'));
  return { value: select.value, options: options.map((o) => o.textContent) };
}

describe('PickerComponent in the browser', () => {
  test.each([
    ['a value of the list is chosen by its position', '10', '1', ['1', '10']],
    // Else the list would show its first entry while the total is computed with the kept one.
    ['a kept value from another list is shown as it is', '0.33', '', ['0.33', '1', '10']],
    // With nothing chosen the browser shows the first entry.
    ['nothing chosen adds no entry', '', '0', ['1', '10']],
  ])('%s', (_name, selected, value, options) => {
    expect(optionTexts(selected)).toEqual({ value, options });
  });
});
