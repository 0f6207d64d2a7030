import type { Meta, StoryObj } from '@storybook/react-native';

import { AtomicUIKit, OVDecorators } from '@/ui-kit/catalogue/OVDecorators';
import { OVText } from '@/ui-kit/atoms/OVText';

import { Accordion, AccordionContent, AccordionItem, AccordionTrigger } from './Accordion';

function Faq({ type }: { type: 'single' | 'multiple' }) {
  const items = [
    { value: 'fees', title: 'Are there booking fees?', body: 'No: travellers pay the monthly rent only.' },
    { value: 'pets', title: 'Can I bring a pet?', body: 'Each listing says whether pets are welcome.' },
  ];
  const content = items.map((item) => (
    <AccordionItem key={item.value} value={item.value}>
      <AccordionTrigger>
        <OVText value={item.title} className="font-medium" />
      </AccordionTrigger>
      <AccordionContent>
        <OVText value={item.body} />
      </AccordionContent>
    </AccordionItem>
  ));
  return type === 'single' ? (
    <Accordion type="single" collapsible>
      {content}
    </Accordion>
  ) : (
    <Accordion type="multiple">{content}</Accordion>
  );
}

const meta = {
  title: AtomicUIKit.MOLECULES + 'Accordion',
  component: Faq,
  decorators: [OVDecorators.padded],
  args: { type: 'single' },
} satisfies Meta<typeof Faq>;
export default meta;

type Story = StoryObj<typeof meta>;

export const Single: Story = {};
export const Multiple: Story = { args: { type: 'multiple' } };
