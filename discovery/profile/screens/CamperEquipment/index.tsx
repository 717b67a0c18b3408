/*
 * Turns the profile from the route's parameters into equipment rows and draws each as a divider or
 * as a line with icon, title and details.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import translate from '../../../../app/l10n';
import type { PublicCamperProfile } from '../../../search/types';
import { SheetDivider, SheetFrame, SheetIconRow } from '../../components/SheetFrame';
import { equipmentRows } from '../../sheets';

/** Everything the camper carries, row by row. */
export function CamperEquipment() {
  const { profile } = (useRoute().params ?? {}) as { profile?: PublicCamperProfile };
  // The fallback object is made inside the callback, so a missing profile stays the same
  // dependency and the rows are not rebuilt on each render.
  const rows = useMemo(() => equipmentRows(profile ?? {}), [profile]);
  // Only divider rows have a "divider" field, and testing for it gives the other branch its icon,
  // titleKey and lines.
  return (
    <SheetFrame title={translate('mobile.camper_equipment.title')} testID="camper-equipment">
      {rows.map((row) =>
        'divider' in row ? (
          <SheetDivider key={row.id} />
        ) : (
          <SheetIconRow
            key={row.id}
            icon={row.icon}
            title={translate(row.titleKey)}
            lines={row.lines}
            testID={`equipment-${row.id}`}
          />
        ),
      )}
    </SheetFrame>
  );
}

export default CamperEquipment;
