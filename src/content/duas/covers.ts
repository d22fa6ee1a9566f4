import all from '../../assets/images/cover/all.svg';
import anxious from '../../assets/images/cover/anxious.svg';
import daily from '../../assets/images/cover/daily.svg';
import dzikr from '../../assets/images/cover/dzikr.svg';
import guide from '../../assets/images/cover/guide.svg';
import hajj from '../../assets/images/cover/hajj.svg';
import illness from '../../assets/images/cover/illness.svg';
import marriage from '../../assets/images/cover/marriage.svg';
import musafir from '../../assets/images/cover/musafir.svg';
import pious from '../../assets/images/cover/pious.svg';
import rain from '../../assets/images/cover/rain.svg';
import ramadan from '../../assets/images/cover/ramadan.svg';
import salat from '../../assets/images/cover/salat.svg';

/** The header picture of each category number, beside `categoryColors`; entry 0 serves All. */
export const categoryCovers: readonly string[] = [all, dzikr, ramadan, pious, daily, salat, anxious, illness, hajj, musafir, rain, guide, marriage];
