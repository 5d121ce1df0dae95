/*
 * Shows a search field and, below it, the users that the last search found. A submitted text
 * starts a repository request and nothing is returned to the screen: the repository writes the
 * answer into the shared SpoofUserState, and useRx renders the list again when that state changes.
 */
import { wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { unawaited } from '@/common/service/logger/unawaited';
import { BVInput } from '@/common/ui/bv_inputs/BVInput';
import { ComingSoon } from '@/common/ui/bv_loading/ComingSoon';
import { BodyBuilderScreen } from '@/common/ui/bv_screen_builder/BodyBuilderScreen';
import { CardUserInfo } from './CardUserInfo';
import { SpoofUserRepository } from './spoofUserRepository';
import { SpoofUserState } from './spoofUserState';

/**
 * One constant outside the component, so the fallback is the same array on each render; never[]
 * lets it stand in for a list of users.
 */
const EMPTY: readonly never[] = [];

function search(text: string): void {
  // Drops the focus from the input, which also closes an on-screen keyboard. The check is needed
  // because activeElement may be null.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  unawaited(new SpoofUserRepository().getUsers(text), 'SpoofUserScreen');
}

/** The administrators' user tools: search by e-mail, then act on a user. */
export function SpoofUserScreen() {
  const state = SpoofUserState.instance;
  // No search yet reads as an empty list.
  const users = useRx(state.users) ?? EMPTY;
  return (
    <BodyBuilderScreen
      title="Spoof User"
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 0' }}>
            <BVInput
              width={wp(80)}
              hintText="User Email"
              ariaLabel="User Email"
              maxLength={60}
              keyboardType="text"
              onSubmitted={search}
            />
          </div>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${wp(4)}px` }}>
            {users.length === 0 ? (
              <ComingSoon text="No users to display" />
            ) : (
              users.map((user) => <CardUserInfo key={user.id} user={user} />)
            )}
          </div>
        </div>
      }
    />
  );
}
