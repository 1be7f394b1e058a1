import { Pressable, StyleSheet, View } from 'react-native';

import { colors, Text } from '@/components';
import { PenIcon } from '@/components/icons';
import { useTranslation } from '@/i18n';

import { BinIcon } from './BinIcon';

interface PostalCodeRowProps {
  postalCode?: string | null;
  onEdit: () => void;
  onDelete: () => void;
}

/** The postal code with its pen, and the bin that deletes the account at the row's end. */
export function PostalCodeRow({ postalCode, onEdit, onDelete }: PostalCodeRowProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <View style={styles.code}>
        <Text size={14} lh={20} color={colors.typography.inactive}>
          {t('viewProfile.postalCode')}
        </Text>
        <View style={styles.value}>
          {/* A touch on the code edits it too; readers meet the pen button only. */}
          <Text size={20} lh={28} bold onPress={onEdit}>
            {postalCode ?? ''}
          </Text>
          <Pressable
            role="button"
            aria-label={t('viewProfile.editPostalCode')}
            onPress={onEdit}
            style={styles.icon}
          >
            <PenIcon />
          </Pressable>
        </View>
      </View>
      <Pressable
        role="button"
        aria-label={t('viewProfile.deleteButton')}
        onPress={onDelete}
        style={styles.icon}
      >
        <BinIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  code: { flex: 1 },
  value: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
