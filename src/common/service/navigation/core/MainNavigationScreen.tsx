import { useEffect } from 'react';
import { BVConnectivity } from '@/common/service/connectivity/bvConnectivity';
import { MainScreen } from './MainScreen';

/** The shell's page: watches the network, and holds the shell. */
export function MainNavigationScreen({ reconnectRealtime }: { reconnectRealtime: boolean }) {
  useEffect(() => {
    const subscription = BVConnectivity.stream().subscribe(BVConnectivity.handler);
    return () => subscription.unsubscribe();
  }, []);
  return <MainScreen reconnectRealtime={reconnectRealtime} />;
}
