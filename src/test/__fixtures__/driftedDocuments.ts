import { gql, type TypedDocumentNode } from '@apollo/client';

// Types that disagree with the stand-in server's schema on purpose: the schema test shows that
// its check reports each disagreement.

export const driftedLoginQL: TypedDocumentNode<
  { customerLogin: { id: string; token: string; fullName: string } | null },
  { email: string; password?: string; remember: boolean }
> = gql`
  mutation CustomerLogin($email: String!, $password: String!) {
    customerLogin(email: $email, password: $password) {
      id
      token
    }
  }
`;

export const driftedProfileQL: TypedDocumentNode<
  { updateProfile: { userId: number } },
  { profileInput: { nickname: string; showReligion: string } }
> = gql`
  mutation UpdateProfile($profileInput: ProfileInput!) {
    updateProfile(profile: $profileInput) {
      userId
    }
  }
`;
