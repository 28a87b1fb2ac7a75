import { useLocale } from '@/i18n';
import { Icons, type IconProps } from '../icons';

// The plan logos carry the plan's name, drawn in Chinese for Traditional Chinese and in
// English for every other locale.

/** The HOME plan's logo; the props pass to the drawing unchanged. */
export function HomeIcon(props: IconProps) {
  const Drawing = useLocale() === 'zh-Hant-HK' ? Icons.HomeIconZh : Icons.HomeIconEn;
  return <Drawing {...props} />;
}

/** The GO plan's logo; the props pass to the drawing unchanged. */
export function GoIcon(props: IconProps) {
  const Drawing = useLocale() === 'zh-Hant-HK' ? Icons.GoIconZh : Icons.GoIconEn;
  return <Drawing {...props} />;
}
