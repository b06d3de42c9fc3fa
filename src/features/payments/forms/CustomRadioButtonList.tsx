import { useState } from 'react';

import { Radio } from '../../../design-system';
import { RadioListItem } from '../../../design-system/lists';

export interface RadioButtonListItem<T> {
  title: string;
  subTitle?: string;
  item: T;
}

export interface CustomRadioButtonListProps<T> {
  items: RadioButtonListItem<T>[];
  onSelect(item: T): void;
  testID: string;
  defaultSelected?: T;
  variant?: string;
}

// Rows on a tinted background stand apart without a line between them.
const separatorOf = (variant: string | undefined) => (variant === 'compact-bg' || variant === 'standard-bg' ? 'none' : 'full');

/**
 * A radio group over `items`. `defaultSelected` sets only the first selection; after that only a tap
 * moves it, so a host that re-renders with another default does not undo the driver's choice.
 */
export function CustomRadioButtonList<T>({ items, onSelect, testID, defaultSelected, variant }: CustomRadioButtonListProps<T>) {
  const [selected, setSelected] = useState<T | undefined>(defaultSelected);
  const selectedIndex = items.findIndex((entry) => entry.item === selected);
  return (
    <Radio.Group
      name={testID}
      value={selectedIndex < 0 ? '' : String(selectedIndex)}
      onChange={(value) => {
        const entry = items[Number(value)];
        if (!entry) return;
        setSelected(entry.item);
        onSelect(entry.item);
      }}
    >
      {items.map((entry, index) => (
        <RadioListItem
          key={index}
          testID={`${testID}-child-${index}`}
          title={entry.title}
          subtitle={entry.subTitle}
          variant={variant}
          separator={separatorOf(variant)}
          radioProps={{ value: String(index) }}
        />
      ))}
    </Radio.Group>
  );
}
