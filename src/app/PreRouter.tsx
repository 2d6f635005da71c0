import { updates } from '../platform/updates';
import { useMaintenanceMode } from '../hooks';
import { AuthProvider, ProfileProvider, UIProvider } from './contexts';
import { MaintenanceMode } from './MaintenanceMode';
import { RouterComponent } from './standIns';
import { UpdateAvailable } from './UpdateAvailable';

const restartApp = () => {
  void updates.reload();
};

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
              <RouterComponent />
            </>
          )}
        </UIProvider>
      </ProfileProvider>
    </AuthProvider>
  );
}
