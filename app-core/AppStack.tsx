import { Stack } from 'expo-router';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Content, Modal } from '@/kit';
import { setStore } from './store/appSlice';
import type { RootState } from './store/store';
import { AuthWorkingHoursForm } from './workingHours/AuthWorkingHoursForm';
import { isUser } from './session/sessionChecks';
import { useStackAnchor } from './useStackAnchor';

type Props = {
  /** True when a sign-in just happened in this run, false when the session was restored at start. */
  freshSignIn: boolean;
};

/** The signed-in face: the screen stack, and the working-time dialog for a person whose time is tracked. */
export function AppStack({ freshSignIn }: Props) {
  useStackAnchor(freshSignIn);
  const user = useSelector((state: RootState) => state.app.auth_user);
  const open = useSelector((state: RootState) => state.app.working_hours_open === true);
  const dispatch = useDispatch();
  const closeWorkingHours = useCallback(() => dispatch(setStore({ key: 'working_hours_open', value: false })), [dispatch]);

  return (
    <>
      {isUser(user) && user.track_working_hours === true ? (
        <Modal visible={open} width={400} title="Arbeitszeit" onCloseRequest={closeWorkingHours}>
          {open ? (
            <Content>
              <AuthWorkingHoursForm onChange={closeWorkingHours} />
            </Content>
          ) : null}
        </Modal>
      ) : null}
      <Stack screenOptions={{ headerShown: false }} />
    </>
  );
}
