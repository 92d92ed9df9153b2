/*
 * Draws an intro slide by looking up its slogan by index; the slogan's family picks the CSS class.
 */
import './slide_item.css';

type Slogan = { text: string; family: 'karla' | 'bookman' };

const slogans: readonly Slogan[] = [
  { text: 'आओ सब बहनें हाथ मिलाएँ,\nगाँव की नारी को सशक्त बनाएँ', family: 'karla' },
  { text: 'Ovani: The pride of empowered women', family: 'bookman' },
  { text: 'ओवानी है गुणवत्ता की पहचान,\nओवानी है नारी की शान', family: 'karla' },
];

/** One intro slide: its slogan, centred near the bottom of the slide. */
export function SlideItem({ index }: { index: number }) {
  // An index outside 0 to 2 shows the first slogan instead of failing on undefined.
  const slogan = slogans[index] ?? slogans[0]!;
  return (
    <div className="slide-item">
      <p className={`slide-item-text slide-item-${slogan.family}`}>{slogan.text}</p>
    </div>
  );
}
