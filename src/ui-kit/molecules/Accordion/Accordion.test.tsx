import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Accordion, AccordionContent, AccordionItem, AccordionTrigger } from './Accordion';

function Faq(props: { defaultValue?: string[] }) {
  return (
    <Accordion type="multiple" {...props}>
      <AccordionItem value="fees">
        <AccordionTrigger testID="feesTrigger">
          <Text>Fees</Text>
        </AccordionTrigger>
        <AccordionContent>
          <Text>No booking fee</Text>
        </AccordionContent>
      </AccordionItem>
      <AccordionItem value="pets">
        <AccordionTrigger testID="petsTrigger">
          <Text>Pets</Text>
        </AccordionTrigger>
        <AccordionContent>
          <Text>Cats welcome</Text>
        </AccordionContent>
      </AccordionItem>
    </Accordion>
  );
}

describe('Accordion', () => {
  it('opens and closes items on their triggers, and shows items open by default', async () => {
    await render(<Faq defaultValue={['pets']} />);
    expect(screen.getByText('Cats welcome')).toBeOnTheScreen();
    expect(screen.queryByText('No booking fee')).toBeNull();

    await fireEvent.press(screen.getByTestId('feesTrigger'));
    expect(screen.getByText('No booking fee')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('petsTrigger'));
    expect(screen.queryByText('Cats welcome')).toBeNull();
  });
});
