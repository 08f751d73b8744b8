/*
 * Sends the account deletion with the reason and comment from the route and, if given, an address
 * for the tree. Success goes to finishDeletion, while a refusal swaps the current step for the
 * result screen.
 */
import type { StackNavigationProp } from '@react-navigation/stack';

import { ROUTES, type RootStackParamList } from '@/routes';
import { finishDeletion } from '@/services/signOut';
import { REGEX_VALIDATE_EMAIL } from '@/utils/format';

import { deletionVariables } from '@/components/ReasonDeleteModal';
import { useDeleteUser } from '@/hooks/useDeleteUser';
import { useSignOutContext } from '@/hooks/useSignOutContext';

export interface PlantTreeParams {
  deletionComment?: string;
  deletionReason?: string;
  relationshipPersonalityType?: string;
}

/** The e-mail check of the tree-planting form: required and, trimmed, an address. */
export function isPlantTreeEmailValid(email: string): boolean {
  return REGEX_VALIDATE_EMAIL.test(email.trim());
}

/** Deletes the account with or without an address and moves on to the outcome. */
export function usePlantTree(
  navigation: StackNavigationProp<RootStackParamList>,
  params: PlantTreeParams,
) {
  const { deleteUser, running } = useDeleteUser();
  const signOut = useSignOutContext();

  const send = async (userEmail?: string) => {
    const outcome = await deleteUser(
      deletionVariables(
        params.deletionReason ?? '',
        params.deletionComment ?? '',
        params.relationshipPersonalityType,
        userEmail,
      ),
    );
    // Null is neither success nor failure: nothing is shown and the member stays on the step.
    if (outcome === null) return;
    // The flag says whether an address was sent, which decides the title on the result screen.
    if (outcome) await finishDeletion(signOut, userEmail !== undefined);
    else navigation.replace(ROUTES.DELETE_ACCOUNT_RESULT, { isDeleteSuccess: false });
  };

  return {
    running,
    // The address is checked again here, so an invalid one returns undefined and sends nothing.
    submit: (email: string) => (isPlantTreeEmailValid(email) ? send(email.trim()) : undefined),
    // Called without an argument, so no address is passed on.
    ratherNotShare: () => send(),
  };
}
