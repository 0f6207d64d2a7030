import type { Meta, StoryObj } from '@storybook/react-native';
import { addDays, format } from 'date-fns';

import { generateMonthList, today } from '@/core/utils/dates';
import { AtomicUIKit, OVDecorators } from '@/ui-kit/catalogue/OVDecorators';

import OVCalendar from './OVCalendar';
import OVCalendarHeader from './OVCalendarHeader';

const day = (offset: number) => format(addDays(today, offset), 'yyyy-MM-dd');

const meta = {
  title: AtomicUIKit.ORGANISMS + 'OVCalendar',
  component: OVCalendar,
  decorators: [OVDecorators.padded],
  args: {},
} satisfies Meta<typeof OVCalendar>;
export default meta;

type Story = StoryObj<typeof meta>;

export const Plain: Story = {};
export const Unavailable: Story = {
  args: {
    markedDates: {
      [day(3)]: { marked: true, startingDay: true },
      [day(4)]: { marked: true },
      [day(5)]: { marked: true, endingDay: true },
    },
    dayProps: { touchable: false },
  },
};
export const PickedPeriod: Story = {
  args: {
    markingType: 'period',
    markedDates: {
      [day(2)]: { selected: true, startingDay: true, endingDay: false },
      [day(3)]: { selected: true, startingDay: false, endingDay: false },
      [day(4)]: { selected: true, startingDay: false, endingDay: true },
    },
  },
};
export const HeaderOnly: Story = {
  render: () => (
    <OVCalendarHeader
      items={generateMonthList(today, null, 1)}
      date={generateMonthList(today, null, 1)[0]}
      onDateChange={() => {}}
    />
  ),
};
