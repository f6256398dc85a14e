import { TrackForm } from '@/components/track/TrackForm';
import { useTrackApplication } from '@/components/track/useTrackApplication';

export default function TrackScreen() {
  const track = useTrackApplication();
  return <TrackForm {...track} />;
}
