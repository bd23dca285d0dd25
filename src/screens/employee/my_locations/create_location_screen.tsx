import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import LocationOffIcon from '@mui/icons-material/LocationOff';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import { Controller, useForm } from 'react-hook-form';
import { CreateLocationViewModel } from '../../../models/create_location_view_model';
import { useNavigator } from '../../../navigation/navigation_hooks';
import type { DevicePosition, LocationService } from '../../../platform/location/location_service';
import type { MapPoint } from '../../../platform/maps/map_types';
import { Platform } from '../../../platform/platform';
import { Repository } from '../../../repo/repository';
import { showErrorDialog } from '../../../widgets/dialogs/notifier_utils';
import { CustomFutureBuilder } from '../../../widgets/custom_future_builder';
import { showAdaptiveAlertDialog } from '../../../widgets/dialogs/show_adaptive_alert_dialog';
import { showFutureProgressDialog } from '../../../widgets/dialogs/show_future_progress_dialog';
import { usePendingGuard } from '../../../widgets/use_pending_guard';
import { showSnackBar } from '../../../widgets/messenger';
import { Refreshable, RefreshableState } from '../../../widgets/refreshable';
import { NotificationScaffold } from '../../../widgets/page_frame/notification_scaffold';
import { SubPageAppBar } from '../../../widgets/page_frame/sub_page_app_bar';
import { locationCheckMessage, locationCheckStatus } from './location_check_status';
import { LocationPickerMap } from '../../../platform/maps/location_picker_map';

const _zoom = 20;
const _maxNameLength = 50;

/** The name's rule, checked only on save; the name is kept as typed (blanks included). */
export function validateLocationName(name: string | undefined): string | undefined {
  // An empty name is caught here, before the length rule, so the lower bound in the next message
  // never comes into play.
  if (name === undefined || name === '') return 'This field is required.';
  // The limit itself is allowed: 50 characters pass and 51 fail, counted as JavaScript string
  // length, where many emoji count as two.
  if (name.length > _maxNameLength) return 'must be between 0 and 50.';
  return undefined;
}

/**
 * Fills the map area and is one large button, so a tap anywhere on it retries. The pre-line
 * setting keeps line breaks in the message.
 */
function RetryView({ message, onRetry }: { message: string; onRetry: () => void }): ReactNode {
  return (
    <ButtonBase onClick={onRetry} sx={{ width: '100%', height: '100%', flexDirection: 'column', gap: 1, p: 2 }}>
      <LocationOffIcon sx={{ fontSize: 40 }} />
      <Typography align="center" sx={{ whiteSpace: 'pre-line' }}>
        {message}
      </Typography>
      <Typography sx={{ fontWeight: 700 }}>Tap to retry</Typography>
    </ButtonBase>
  );
}

interface CreateLocationScreenProps {
  /** For tests; the app's repository and location layer otherwise. */
  repository?: Pick<Repository, 'createLocation'>;
  location?: LocationService;
}

/** Adds a personal location: a name and a point, taken from the device's position and moved by a tap on the map. */
export function CreateLocationScreen({ repository, location }: CreateLocationScreenProps = {}): ReactNode {
  const navigator = useNavigator();
  const device = location ?? Platform.location;
  const { control, trigger } = useForm<{ name: string }>({ defaultValues: { name: '' }, reValidateMode: 'onSubmit' });
  // The form value outlives reloads of the map area: the first position fixes the point, later only taps move it.
  const model = useRef(new CreateLocationViewModel());
  const [point, setPoint] = useState<MapPoint | undefined>(undefined);
  const [mapError, setMapError] = useState<string | undefined>(undefined);
  const [mapKey] = useState(() => new RefreshableState());

  const movePoint = (next: MapPoint): void => {
    model.current = new CreateLocationViewModel(model.current.name, next.longitude, next.latitude);
    setPoint(next);
  };

  const takePosition = (position: DevicePosition): MapPoint => {
    const current = model.current;
    const latitude = current.latitude ?? position.latitude;
    const longitude = current.longitude ?? position.longitude;
    if (current.latitude === undefined || current.longitude === undefined) {
      model.current = new CreateLocationViewModel(current.name, longitude, latitude);
    }
    return { latitude, longitude };
  };

  const invalidName = async (): Promise<boolean> => {
    const valid = await trigger('name');
    if (!valid) showSnackBar({ content: 'Please fix the errors in red before submitting.', durationMs: 4000 });
    return !valid;
  };

  // The name's check comes before the progress dialog: a second tap meanwhile must not create the place twice.
  const guard = usePendingGuard();
  const save = async (): Promise<void> => {
    const value = model.current;
    if (value.latitude === undefined || value.longitude === undefined) {
      setMapError('Location is required.');
      await invalidName();
      return;
    }
    setMapError(undefined);
    if (await invalidName()) return;
    const result = await showFutureProgressDialog(navigator, () =>
      (repository ?? Repository.instance).createLocation(value),
    );
    if (result?.status === true) {
      await showAdaptiveAlertDialog<void>(
        <Typography>You have successfully added new location.</Typography>,
        navigator,
      );
      navigator.pop(true);
    } else {
      await showErrorDialog(navigator, result);
    }
  };

  return (
    <NotificationScaffold appBar={<SubPageAppBar title="ADD LOCATION" />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
        <Controller
          name="name"
          control={control}
          rules={{ validate: (name) => validateLocationName(name) ?? true }}
          render={({ field, fieldState }) => (
            <TextField
              {...field}
              onChange={(event) => {
                field.onChange(event);
                const name = event.target.value;
                model.current = new CreateLocationViewModel(name, model.current.longitude, model.current.latitude);
              }}
              label="Location Name*"
              fullWidth
              error={fieldState.error !== undefined}
              helperText={fieldState.error?.message}
              slotProps={{
                input: {
                  startAdornment: (
                    <InputAdornment position="start">
                      <LocationOnIcon />
                    </InputAdornment>
                  ),
                },
              }}
            />
          )}
        />
        <Box>
          <Box sx={{ height: '55dvh', minHeight: 280 }}>
            <Refreshable stateRef={mapKey}>
              <CustomFutureBuilder
                job={() => locationCheckStatus(device)}
                builder={(status) =>
                  status !== 0 ? (
                    <RetryView message={locationCheckMessage(status)} onRetry={() => mapKey.refresh()} />
                  ) : (
                    <CustomFutureBuilder
                      job={() => device.getCurrentPosition()}
                      errorBuilder={() => (
                        <RetryView message={locationCheckMessage(1)} onRetry={() => mapKey.refresh()} />
                      )}
                      builder={(position) => {
                        const shown = point ?? takePosition(position);
                        return (
                          <Card elevation={2} sx={{ height: '100%' }}>
                            <LocationPickerMap point={shown} zoom={_zoom} onTap={movePoint} />
                          </Card>
                        );
                      }}
                    />
                  )
                }
              />
            </Refreshable>
          </Box>
          {mapError !== undefined && (
            <Typography role="alert" sx={{ color: 'error.main', mt: 1 }}>
              {mapError}
            </Typography>
          )}
        </Box>
        <Button variant="contained" sx={{ color: 'common.white' }} onClick={() => guard(save)()}>
          SAVE LOCATION
        </Button>
      </Box>
    </NotificationScaffold>
  );
}
