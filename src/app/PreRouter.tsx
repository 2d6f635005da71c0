/*
 * Decides at the root whether the member sees the maintenance page or the navigation with the
 * update prompt. The auth, profile and UI providers wrap both choices, so their state outlives a
 * maintenance period. The router and the prompt do not: they unmount when it begins and mount with
 * fresh component state when it ends.
 */
import { useMaintenanceMode } from '../hooks/useMaintenanceMode';
import { BackButton } from '../navigation';
import { RouterComponent } from '../navigation/router';
import { updates } from '../platform/updates';
import { AuthProvider, ProfileProvider, UIProvider } from './contexts';
import { MaintenanceMode } from './MaintenanceMode';
import { UpdateAvailable } from './UpdateAvailable';

const restartApp = () => {
  void updates.reload();
};

// Every root-stack screen's left header element, unless the screen sets its own.
const renderBackButton = () => <BackButton />;

/**
 * The maintenance hook runs outside the three providers drawn below, so it cannot read the
 * contexts they supply.
 */
export function PreRouter() {
  const isInMaintenanceMode = useMaintenanceMode();
  return (
    <AuthProvider>
      <ProfileProvider>
        <UIProvider>
          {isInMaintenanceMode ? (
            <MaintenanceMode handleRefresh={restartApp} />
          ) : (
            <>
              <UpdateAvailable />
              <RouterComponent headerLeft={renderBackButton} />
            </>
          )}
        </UIProvider>
      </ProfileProvider>
    </AuthProvider>
  );
}
