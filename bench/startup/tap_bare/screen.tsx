// The screen the bare page's tap opens: a title and a short list, in a chunk of its own.
const coupons = Array.from({ length: 12 }, (_, i) => `쿠폰 ${i + 1}`);

export function BareScreen() {
  return (
    <section data-screen="BareScreen">
      <h1>내 쿠폰함</h1>
      <ul>
        {coupons.map((coupon) => (
          <li key={coupon}>{coupon}</li>
        ))}
      </ul>
    </section>
  );
}
