import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import { z } from 'zod';

import { impersonate, stopImpersonation } from '@/core/session/impersonation';
import { useImpersonationStore, type ImpersonatedParty } from '@/core/session/impersonationStore';
import { extractUsernameFromToken } from '@/core/session/sessionToken';
import { OVButton, OVText } from '@/ui-kit';
import OVTextInput from '@/ui-kit/molecules/OVTextInput/OVTextInput';

// A field never filled is "Required"; an emptied one passes and the token check refuses it.
const schema = z.object({ token: z.string({ error: 'Required' }) });
type TokenForm = z.infer<typeof schema>;

const partyName = (party: Pick<ImpersonatedParty, 'token' | 'uuid'> | null) =>
  (party && (extractUsernameFromToken(party.token) ?? party.uuid)) ?? '';

function PartyLine({ label, name }: { label: string; name: string }) {
  return (
    <OVText className="text-base text-black dark:text-white">
      <OVText className="font-bold">{label}</OVText> {name}
    </OVText>
  );
}

/** The development panel: paste a session token to act as its user, or stop doing so. */
export function ImpersonationMenu() {
  const impersonating = useImpersonationStore((state) => state.impersonating);
  const impersonator = useImpersonationStore((state) => state.impersonator);
  const impersonated = useImpersonationStore((state) => state.impersonated);
  const { control, handleSubmit } = useForm<TokenForm>({ resolver: zodResolver(schema) });

  return (
    <View className="gap-3 rounded-lg border border-grey-light p-4 dark:border-grey-dark">
      {impersonating ? (
        <>
          <PartyLine label="Impersonator:" name={partyName(impersonator)} />
          <PartyLine label="Impersonated:" name={partyName(impersonated)} />
          <OVButton label="Stop" size="full" onPress={() => stopImpersonation()} />
        </>
      ) : (
        <>
          <OVTextInput control={control} name="token" placeholder="" accessibilityLabel="Session token" />
          <OVButton
            label="Start"
            size="full"
            onPress={() => void handleSubmit(({ token }) => void impersonate(token))()}
          />
        </>
      )}
    </View>
  );
}
